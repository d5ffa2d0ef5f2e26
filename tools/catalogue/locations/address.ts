/*
 * Gives a site a postal address and a map position that agree. The street is drawn from the
 * district's list; the position adds up the district's offset, the quarter's corner and the
 * street's course in metres, and turns the sum into degrees around the city centre.
 */
import type { PostalAddress, RecordGeo } from '@/core/records/location';
import { entranceHints } from '../content/offices/notices';
import { diceFor } from '../dice';
import type { Site } from './planSites';

const CENTRE = { lat: 51.16569, lon: 10.45153 };
// Fixed for the city's latitude: trigonometry may differ in its last digits between engines.
const METRES_PER_DEGREE = { lat: 111_250, lon: 69_940 };
const UNKNOWN_POSITION = { lat: '0.00000000', lon: '0.00000000' };

/** Address and position come from one plot, so that neighbours in a street are so on the map. */
export function addressAndPosition(site: Site): { address: PostalAddress; geo: RecordGeo } {
  const { district, quarter } = site;
  const dice = diceFor(`address of ${site.name}`);
  const index = district.quarters.indexOf(quarter);
  // Deals the streets out by list position, so no entry serves two quarters: quarter 1 gets the
  // streets at 1, 5 and 9.
  const street = dice.pick(district.streets.filter((_, at) => at % 4 === index));
  const number = dice.between(1, 140);

  // Seeded by the street alone, so all its sites lie on one line. With a base of 100 and a slope
  // of 3, number 20 lies at 160 m and number 21 at 163 m.
  const course = diceFor(`course of ${street}`);
  const along = () => course.between(-400, 400) + number * course.between(-4, 4);
  // Quarters 0 to 3 lie to the north-west, north-east, south-west and south-east of the district's
  // middle.
  const east = district.east * 1000 + (index % 2 === 0 ? -800 : 800) + along();
  const north = district.north * 1000 + (index < 2 ? 800 : -800) + along();
  const position = {
    lat: (CENTRE.lat + north / METRES_PER_DEGREE.lat).toFixed(8),
    lon: (CENTRE.lon + east / METRES_PER_DEGREE.lon).toFixed(8),
  };

  const suffix = dice.chance(0.2)
    ? dice.pick(['a', ' B', `-${number + 2}`, `/${number + 2}`, ' '])
    : '';
  return {
    address: {
      house_number: `${number}${suffix}`,
      city: 'Darvost',
      postal_code: `${district.postalPrefix}${index * 2 + 1}`,
      street,
      hint: dice.chance(0.2) && dice.pick(entranceHints),
    },
    geo: site.office.mobile ? UNKNOWN_POSITION : position,
  };
}
