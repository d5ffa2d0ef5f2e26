/*
 * Checks that a position request ends at its time limit and that the options reach expo-location.
 * The mock knows no recent position, so the code goes on to a request that never settles.
 */
import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';
import { getCurrentPosition } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => {})),
}));

test('gives up on a position service that never answers', async () => {
  // Has to precede the call, or the limit would run on a real timer.
  jest.useFakeTimers();

  const outcome = getCurrentPosition({ enableHighAccuracy: true, timeout: 500, maximumAge: 900 })
    .then(() => 'fix')
    .catch(() => 'failure');
  // The async variant also lets pending promise callbacks run, which the lookup before the request
  // needs.
  await jest.advanceTimersByTimeAsync(500);

  expect(await outcome).toBe('failure');
  expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 900 });
  expect(getCurrentPositionAsync).toHaveBeenCalledWith(
    expect.objectContaining({ accuracy: Accuracy.High, maximumAge: 900 }),
  );
});
