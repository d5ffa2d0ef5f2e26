/*
 * Turns the departments' offices into sites with a name, an authority and a place. District
 * offices are spread over every district, city offices get sites by name, and one id register then
 * serves both, so no two sites share an id.
 */
import { sortBy } from 'es-toolkit';
import type { Authority } from '@/core/records/common';
import { authorityNamed } from '../authority';
import { type District, districts } from '../content/city/districts';
import { diceFor } from '../dice';
import { idRegister } from '../idRegister';
import type { Department, Office } from './office';

type Place = { district: District; quarter: string };
export type Site = Place & { id: string; name: string; office: Office; authority: Authority };

const places = districts.flatMap((district) =>
  district.quarters.map((quarter) => ({ district, quarter })),
);
/**
 * East and north are in kilometres: (3, 3) lies 4.24 km out and counts, (3, 4) lies exactly 5 km
 * out and does not.
 */
const innerCity = places.filter(({ district }) => Math.hypot(district.east, district.north) < 5);

function districtSites(department: Department, office: Office) {
  return districts.flatMap((district) => {
    const dice = diceFor(`${office.title} in ${district.name}`);
    const lots = district.quarters.map((quarter) => ({ quarter, lot: dice.between(0, 9999) }));
    // Taking the lowest lots gives distinct quarters: with lots 812, 90 and 4000, an office with
    // two quarters gets the second and the first.
    return sortBy(lots, ['lot'])
      .slice(0, office.quarters ?? 1)
      .map(({ quarter }) => ({
        name: `${office.title} ${office.quarters ? quarter : district.name}`,
        authority: authorityNamed(`Bezirk ${district.name} – ${department.name}`),
        office,
        district,
        quarter,
      }));
  });
}

function citySites(department: Department, office: Office) {
  // The district sites are planned here for their names alone; the quarter in each name leads back
  // to its place below.
  const names = office.quarters
    ? districtSites(department, office).map(({ name }) => name)
    : (office.sites ?? [office.title]);
  // The first quarter found anywhere in the name decides the place. A name that holds none gets
  // one in the inner city.
  return names.map((name) => ({
    name,
    authority: authorityNamed(department.name),
    office,
    ...(places.find(({ quarter }) => name.includes(quarter)) ?? diceFor(name).pick(innerCity)),
  }));
}

export function planSites(departments: Department[]): Site[] {
  const idFor = idRegister(400_000, 599_999);
  return departments
    .flatMap((department) => {
      const sitesOf = department.level === 'district' ? districtSites : citySites;
      // Both planners leave out the id, because a clash is settled in favour of the earlier site
      // and so needs the whole list in order.
      return department.offices.flatMap((office) => sitesOf(department, office));
    })
    .map((site) => ({ ...site, id: idFor(site.name) }));
}
