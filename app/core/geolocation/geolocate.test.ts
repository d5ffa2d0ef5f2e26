/*
 * Checks how a position request runs against a fake device: two attempts, then the fix, the nearby
 * list and the callback, or else an error that ends the request. Each test starts a store from
 * stored documents.
 */
import { device, standAt } from '@testing/fakePlatform';
import { CENTER, documents, names } from '@testing/fixtures';
import { putInStorage, startStore } from '@testing/startStore';
import { geolocate, hasRecentFix, locateDevice } from './geolocate';

beforeEach(() => {
  // Without a connection the start-up requests no exports, so the stored documents stay in use.
  device.online = false;
  putInStorage(documents());
});

test('a second, more thorough attempt stores the fix and the nearest three, then calls back', async () => {
  const store = await startStore();
  device.position = jest
    .fn()
    .mockRejectedValueOnce(new Error('Too slow'))
    .mockResolvedValueOnce({ coords: { latitude: 51.3, longitude: CENTER.lon } });
  // Reads the list at the moment of the call, which proves that the nearest locations are stored
  // before the callback runs.
  const seen = jest.fn(() => names(store.getState().api.home.nearbyLocations));

  await store.dispatch(geolocate(store.getState().api.locationsApiResponse, seen));

  expect(device.positionRequests).toEqual([
    { enableHighAccuracy: false, timeout: 5000, maximumAge: 60_000 },
    { enableHighAccuracy: true, timeout: 20_000, maximumAge: 60_000 },
  ]);
  expect(seen).toHaveReturnedWith(['Bürgeramt Nord', 'Zollhaus', 'Rathaus Mitte']);
  expect(store.getState().geolocation).toMatchObject({ lat: 51.3, located: true, pending: false });
});

test('a fix counts as recent for a minute', async () => {
  const store = await startStore();
  // The fake clock must run before the fix is made, since the age is measured with `Date.now()`.
  jest.useFakeTimers();
  standAt(51.2, 10.4);
  await store.dispatch(locateDevice());

  // An age of 59,999 ms is below the limit of 60,000; one more millisecond reaches it and no
  // longer counts.
  await jest.advanceTimersByTimeAsync(59_999);
  expect(hasRecentFix(store.getState().geolocation)).toBe(true);
  jest.advanceTimersByTime(1);
  expect(hasRecentFix(store.getState().geolocation)).toBe(false);
});

// The first three rows end at the permission. The last one grants it, so its error comes from the
// position attempts.
test.each([
  ['a refusal', async () => 'denied' as const, { locationPermission: 'denied' }],
  ['a failed permission request', () => Promise.reject(new Error('No activity')), 'No activity'],
  ['a failure without a message', () => Promise.reject({ message: '' }), 'Position unavailable'],
  ['two failed attempts', async () => 'granted' as const, 'No signal'],
])('%s ends the request with an error', async (_, permission, error) => {
  const store = await startStore();
  device.permission = permission;

  await store.dispatch(locateDevice());

  // The coordinates are still those of the centre, since an error brings none.
  expect(store.getState().geolocation).toMatchObject({
    ...CENTER,
    pending: false,
    located: false,
    error,
  });
});
