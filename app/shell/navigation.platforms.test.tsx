/*
 * Drives the rendered app by presses, searches and back steps, and checks from headings, rows and
 * buttons where the navigation has led. The first group runs with the fake device as it comes, the
 * second turns it into a tablet before each render. Tests of the back key are skipped unless the
 * platform is Android.
 */
import { device, standAt } from '@testing/fakePlatform';
import { CENTER, town } from '@testing/fixtures';
import { headings, openTab, press, renderApp, search, settle, shown } from '@testing/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Linking, Platform } from 'react-native';
import { ListRow } from '@/widgets';

const { ausweis } = town();
const selected = { data: { processes: [ausweis], todos: [], storedServiceLocations: [] } };

const onAndroid = Platform.OS === 'android' ? test : test.skip;

/**
 * Emits the event that React Native's BackHandler listens to on Android. The `void` keeps the
 * emitter's result from `act`, and the wait lets the navigation finish before anything is checked.
 */
async function backKey() {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

test('a link opens the app on its home screen, never a screen without its record', async () => {
  // Answers just one request for the initial URL. The link names a service screen but carries no
  // service.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('zuvenda://Main/Home/Service');

  await renderApp();

  expect(headings()).toContain('Top Dienstleistungen');
});

describe('on a phone', () => {
  test('the Auswahl tab opens a location in the Home tab, above the home screen', async () => {
    await renderApp(selected);
    // Leaves a service open in the Home tab. The last step shows that it is gone: back from the
    // location leads to the home screen, not to this service.
    await press('Pass beantragen');
    await openTab('Auswahl');
    await press('Ausweis beantragen');
    expect(headings()).toContain('Auswahl');

    await press(/Rathaus Mitte/);
    expect(headings()).toEqual(expect.arrayContaining(['Standorte', 'Rathaus Mitte']));

    await press('Zurück');
    expect(headings()).toContain('Top Dienstleistungen');
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });

  test('a screen whose key is on the stack is returned to, not opened again', async () => {
    await renderApp();
    const row = screen.getByRole('button', { name: 'Pass beantragen' });
    fireEvent.press(row);
    // Sent before the first press has settled, so it reaches the same row. With two copies on the
    // stack, the single step back below would still end on the service.
    fireEvent.press(row);
    await settle();

    await press('Zurück');

    expect(headings()).toContain('Top Dienstleistungen');
  });

  test("a location's services are searched on their own, and open with that location", async () => {
    await renderApp();
    await press(/Bürgeramt Nord/);
    await press('Dienstleistungen');

    await search('anmelden');
    expect(shown(/beantragen$|anmelden$/)).toEqual(['Wohnung anmelden']);

    await press('Wohnung anmelden');
    expect(screen.getByRole('button', { name: /Bürgeramt Nord/ })).toBeOnTheScreen();
  });

  test('without a position the chooser lists A to Z, searches authorities, and stores', async () => {
    const store = await renderApp();
    await press('Ausweis beantragen');
    await press('Standort wählen');

    // The term does not occur in the name of the one location expected, so the match must come
    // from its other data.
    await search('hafen');
    expect(shown(/Nord$|Mitte$|Zollhaus/)).toEqual(['Zollhaus']);

    await press(/Zollhaus/);
    expect(headings()).toContain('Gewählter Standort');
    expect(store.getState().data.storedServiceLocations).toEqual([
      { serviceId: ausweis.id, locationId: '200004' },
    ]);
  });

  onAndroid('the back key goes back one screen', async () => {
    await renderApp();
    await press('Ausweis beantragen');
    await press('Passfoto');

    await backKey();

    expect(headings()).toContain('Erforderliche Unterlagen');
  });
});

describe('on a tablet', () => {
  // Has to come before `renderApp`, so that the first render already finds a tablet 1024 wide.
  beforeEach(() => Object.assign(device, { tablet: true, width: 1024 }));

  test('the home sidebar gets a position', async () => {
    standAt(CENTER.lat, CENTER.lon);
    await renderApp();

    expect(headings()).toContain('Standorte in der Nähe');
  });

  test('a press selects its row, and redraws only the rows whose highlight changes', async () => {
    await renderApp();
    await press('Alle Dienstleistungen');
    await press('Hund anmelden');
    const rowProps = () => screen.UNSAFE_getAllByType(ListRow).map(({ props }) => props);
    // Props are compared by identity: a row that was not drawn again keeps the very object it had,
    // so the filter below leaves just the redrawn ones.
    const before = rowProps();

    await press('Pass beantragen');

    const redrawn = rowProps().filter((props) => !before.includes(props));
    // In list order: Hund anmelden loses the highlight, which gives false, and Pass beantragen
    // gains it, which gives true.
    expect(redrawn.map(({ active }) => active)).toEqual([false, true]);
    expect(
      screen.getByRole('button', { selected: true, name: /beantragen|anmelden/ }),
    ).toHaveTextContent('Pass beantragen');
  });

  test('opening a search result closes the keyboard', async () => {
    await renderApp();
    await search('pass');
    // Spied on after the search, so that closing the keyboard earlier would not count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    await press('Pass beantragen');

    expect(dismiss).toHaveBeenCalled();
  });

  onAndroid('the back key closes what was pushed in the pane, then the split view', async () => {
    await renderApp();
    await press('Alle Dienstleistungen');
    await press('Wohnung anmelden');
    await press('Ausweis beantragen');
    await press('Passfoto');

    await backKey();
    expect(headings()).toContain('Ausweis beantragen');

    // Wohnung anmelden does not come back, because a change of pane leaves no history. The second
    // press therefore closes the whole split view.
    await backKey();
    expect(headings()).toContain('Willkommen in Ihrer Zuvenda');
  });
});
