/*
 * Checks the distance formula against known lengths, and the sorting together with the distances
 * it writes into the records.
 */
import { aLocation, CENTER, names, north } from '@testing/fixtures';
import { distance } from './distance';
import { sortLocationsOnDistance } from './sortLocationsOnDistance';

test('distances are metres on the sphere, from numbers or texts', () => {
  // One degree of latitude is 6378.137 km * π / 180, about 111.319 km. At 60 degrees north, a
  // degree of longitude is about half of that.
  expect(distance({ lat: 50, lon: 10 }, { lat: '51.0', lon: '10.0' })).toBeCloseTo(111_319.49, 1);
  expect(distance({ lat: 60, lon: 10 }, { lat: 60, lon: 11 })).toBeCloseTo(55_659.2, 0);
});

test('sorts nearest first, ties and unknown positions by name, and notes the distances', () => {
  const locations = [
    aLocation('1', 'Ohne'),
    aLocation('2', 'Null', { geo: { lat: '0.00000000', lon: '0.00000000' } }),
    aLocation('3', 'B', { geo: north(2) }),
    aLocation('4', 'A', { geo: north(2) }),
    aLocation('5', 'Nah', { geo: north(1) }),
  ];

  const sorted = sortLocationsOnDistance(locations, CENTER);

  expect(names(sorted)).toEqual(['Nah', 'A', 'B', 'Null', 'Ohne']);
  // The input list keeps its order but its records now have distances. The position 0, 0 is too
  // far from the centre to count, so it gets none.
  expect(locations.map((location) => location.distance && Math.round(location.distance))).toEqual([
    undefined,
    undefined,
    2000,
    2000,
    1000,
  ]);
});
