/*
 * Drives the home screen through the running app with a fake device and fake timers. It covers the
 * location list before and after a fix, failed positioning, the search and the renewal of an old
 * position.
 */
import { device, standAt } from '@testing/fakePlatform';
import { CENTER } from '@testing/fixtures';
import { openTab, press, renderApp, search, shown } from '@testing/render';
import { act, screen } from '@testing-library/react-native';

const locations = () =>
  shown(/^Standorte|^Keine|km$|^(Archiv|Bürgeramt Nord|Rathaus Mitte|Zollhaus)$/);
/**
 * Zollhaus would be fourth by name and is therefore absent until distance decides.
 */
const byName = ['Archiv', 'Bürgeramt Nord', 'Rathaus Mitte'];

test('shows the first three locations by name until a fix brings the nearest', async () => {
  standAt(CENTER.lat, CENTER.lon);
  // Taken before the replacement below, so the delayed version still delivers the original
  // position.
  const fix = device.position();
  device.position = () => new Promise((resolve) => setTimeout(resolve, 3000, fix));

  await renderApp();
  expect(locations()).toEqual(['Standorte', ...byName]);
  expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(3000));
  // Each distance stands before its name. At about 1, 5 and 12 km these are the nearest three, and
  // Archiv drops out.
  expect(locations()).toEqual([
    'Standorte in der Nähe',
    expect.stringMatching(/^1[.,][23]\nkm$/),
    'Rathaus Mitte',
    '5\nkm',
    'Zollhaus',
    '12\nkm',
    'Bürgeramt Nord',
  ]);
});

// A refusal and a rejected promise must end in the same message and the list by name.
test.each([
  ['is refused', async () => 'denied' as const],
  ['fails', () => Promise.reject(new Error('No activity'))],
])('says so, without a spinner, when the permission %s', async (_, permission) => {
  device.permission = permission;
  await renderApp();

  expect(locations()).toEqual([
    'Standorte',
    'Keine Ortung möglich.\nPositionsbezogene Daten sind nicht verfügbar.',
    ...byName,
  ]);
  expect(screen.queryByLabelText('Wird geladen')).toBeNull();
});

test('one character hides the lists, two find services and then locations', async () => {
  await renderApp();

  await search('b');
  expect(shown(/beantragen|Bürgeramt/)).toEqual([]);

  await search('bürger');
  expect(shown(/beantragen|Bürgeramt/)).toEqual(['Ausweis beantragen', 'Bürgeramt Nord']);
});

test('a press on the Home tab empties the search, and renews a fix older than a minute', async () => {
  standAt(CENTER.lat, CENTER.lon);
  await renderApp();
  await search('bürger');
  await press(/Bürgeramt Nord/);

  await openTab('Home');
  expect(screen.getByRole('searchbox')).toHaveDisplayValue('');
  // The first fix is still fresh here, so the press sends no second request.
  expect(device.positionRequests).toHaveLength(1);

  await openTab('Auswahl');
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await openTab('Home');
  expect(device.positionRequests).toHaveLength(2);
});
