/*
 * Checks which office a service page offers and where its booking button leads. The first tests
 * render the component alone, and the last walks through the whole app, because it depends on
 * screens gaining focus.
 */
import { device, standAt } from '@testing/fakePlatform';
import { north, offers, town } from '@testing/fixtures';
import { openTab, press, renderApp, renderBody, settle, shown } from '@testing/render';
import { act } from '@testing-library/react-native';
import { locateDevice, storeServiceLocation } from '@/core';
import { ServiceLocation } from './ServiceLocation';

const { ausweis, anmeldung, archiv, nord, zoll } = town();

/**
 * Reduces the screen to headline, office names and buttons, in the order shown.
 */
const facts = () => shown(/Standort$|wählen$|buchen$|Nord|Mitte|Zollhaus|Archiv/);

const choosing = (locationId?: string) => ({
  data: {
    processes: [],
    todos: [],
    storedServiceLocations: locationId ? [{ serviceId: ausweis.id, locationId }] : [],
  },
});

const proposal = ['Vorgeschlagener Standort', 'Rathaus Mitte', 'Termin buchen', 'Standort wählen'];

// Columns are title, service, office the user came from, stored choice and expected texts. 'Termin
// buchen' is missing where no office is shown or the office has no booking link for the service.
test.each([
  ['the nearest is proposed', ausweis, undefined, undefined, proposal],
  [
    'only where any office will do',
    anmeldung,
    undefined,
    undefined,
    ['Vorgeschlagener Standort', 'Standort wählen'],
  ],
  [
    'the office that the user came from beats it',
    ausweis,
    zoll,
    undefined,
    ['Vorgeschlagener Standort', 'Zollhaus', 'Standort wählen'],
  ],
  [
    'a choice beats both',
    ausweis,
    zoll,
    nord.id,
    ['Gewählter Standort', 'Bürgeramt Nord', 'Termin buchen', 'Anderen Standort wählen'],
  ],
  [
    'a choice that dropped the service is ignored',
    ausweis,
    undefined,
    archiv.id,
    ['Vorgeschlagener Standort', 'Standort wählen'],
  ],
  ['a choice that no export knows is none', ausweis, undefined, 'gone', proposal],
])('%s', async (_, service, origin, choice, expected) => {
  await renderBody(
    <ServiceLocation service={service} locationFromLocationServices={origin} />,
    choosing(choice),
  );

  expect(facts()).toEqual(expected);
});

test.each([
  ['choice', nord.id],
  ['proposal', undefined],
])(
  'a %s on screen outlasts the choice of an office that dropped the service',
  async (_, choice) => {
    const store = await renderBody(<ServiceLocation service={ausweis} />, choosing(choice));
    const before = facts();

    // The archive does not offer the service, so the hook holds on to the last valid office.
    act(() => {
      store.dispatch(storeServiceLocation({ serviceId: ausweis.id, locationId: archiv.id }));
    });

    expect(facts()).toEqual(before);
    // Without this, two equally empty screens would pass.
    expect(before).toContain('Termin buchen');
  },
);

test('of two entries for one service, the first is booked', async () => {
  // Zollhaus gets two entries with the same service id, and the lookup stops at the first.
  const services = ['https://erst.example', 'https://dann.example'].map((link) =>
    offers(ausweis.id, link),
  );
  await renderBody(
    <ServiceLocation service={ausweis} locationFromLocationServices={{ ...zoll, services }} />,
  );

  await press('Termin buchen');

  expect(device.opened).toEqual(['https://erst.example']);
});

test('a new fix changes the proposal only when the screen comes into focus again', async () => {
  const store = await renderApp();
  await press('Ausweis beantragen');

  standAt(Number(north(12).lat), Number(north(12).lon));
  // The new fix reaches the store here, but the page still uses the position it read at its last
  // focus.
  await act(() => store.dispatch(locateDevice()));
  await settle();
  expect(facts()).toContain('Rathaus Mitte');

  // Leaving and returning gives the page focus, which makes it read the position again.
  await openTab('Auswahl');
  await openTab('Home');
  expect(facts()).toContain('Bürgeramt Nord');
});
