/*
 * Checks how DataHelper sorts, groups, searches and relates records, and when it turns to the
 * built-in exports instead of the stored ones. The small exports made by `named` show one rule at
 * a time, while `town` supplies services and locations that refer to each other.
 */
import { aLocation, CENTER, documents, exportOf, names, offers, town } from '@testing/fixtures';
import { builtInLocations, builtInServices } from '../seed';
import { DataHelper } from './DataHelper';

const { locations, services } = documents();
const { ausweis, nord, pass, anmeldung } = town();

const named = (...all: string[]) => exportOf(all.map((name, id) => aLocation(`${id}`, name)));

test('orders by code unit: lower-cased for lists, as written for nearby without a position', () => {
  const stored = named('Ä', 'Z', 'a', 'B');

  // Lower-cased, ä (228) follows z (122). As written, the capitals B (66) and Z (90) come before a
  // (97), and Ä (196) is last.
  expect(names(DataHelper.allLocations(stored))).toEqual(['a', 'B', 'Z', 'Ä']);
  expect(names(DataHelper.nearbyLocations(stored))).toEqual(['B', 'Z', 'a', 'Ä']);
  expect(names(DataHelper.nearbyLocations(stored, 2, { lat: 0, lon: 10 }))).toEqual(['B', 'Z']);
  // Sorting must not reorder the stored export itself.
  expect(names(stored.data)).toEqual(['Ä', 'Z', 'a', 'B']);
});

test('groups by upper-cased initial, digits first', () => {
  // By code unit the bracket (40) would precede the 2 (50), so putting digits first is a rule of
  // its own. Ä gets its own section and does not join A.
  const sections = DataHelper.locationsAtoZ(named('Ärzte', 'amt', '(Alt)', '2. Hof', 'Archiv'));

  expect(sections.map(({ title, data }) => [title, ...names(data)])).toEqual([
    ['2', '2. Hof'],
    ['(', '(Alt)'],
    ['A', 'amt', 'Archiv'],
    ['Ä', 'Ärzte'],
  ]);
});

test('searches names, keywords and authorities, also nearest first', () => {
  expect(names(DataHelper.searchServices(services, 'perso'))).toEqual(['Ausweis beantragen']);
  // A limit of 0 cuts nothing off, as both matches are expected.
  expect(names(DataHelper.nearbyLocations(locations, 0, CENTER, 'stadtbüro'))).toEqual([
    'Rathaus Mitte',
    'Bürgeramt Nord',
  ]);
});

test('follows the relations in both directions', () => {
  expect(DataHelper.locationServices(services, nord)).toEqual([ausweis, anmeldung]);
  expect(names(DataHelper.serviceLocations(locations, ausweis))).toEqual([
    'Bürgeramt Nord',
    'Rathaus Mitte',
    'Zollhaus',
  ]);
});

test('gives the top services in their own order, and only those that the export holds', () => {
  expect(DataHelper.topServices(services)).toEqual([ausweis, anmeldung, pass]);
  // The export has pass first and lacks anmeldung, which is left out and not fetched from the
  // built-in export.
  expect(DataHelper.topServices(exportOf([pass, ausweis]))).toEqual([ausweis, pass]);
});

test('finds the location chosen for a service', () => {
  const choices = [{ serviceId: ausweis.id, locationId: nord.id }];

  // The service id is passed as a number here and must still find the choice stored under
  // ausweis.id.
  expect(DataHelper.storedServiceLocation(locations, choices, 120703)?.name).toBe(nord.name);
  expect(DataHelper.storedServiceLocation(locations, choices, pass.id)).toBeNull();
});

describe('falls back on the built-in exports', () => {
  // An export with an empty list counts as little as none at all.
  test.each([[{}], [exportOf([], '')]])('without stored records (%#)', (stored) => {
    expect(DataHelper.locationsETag(stored)).toBe(builtInLocations().hash);
    expect(DataHelper.servicesETag(stored)).toBe(builtInServices().hash);
    expect(DataHelper.allLocations(stored)).toHaveLength(builtInLocations().data.length);
    expect(DataHelper.topServices(stored)).toHaveLength(3);
  });

  test('for a search, an id or a relation that the stored export lacks', () => {
    const [service = pass] = builtInServices().data;
    const [location = nord] = builtInLocations().data;
    const stored = exportOf([{ id: '1', name: 'Qqq' }]);
    const offering = aLocation('1', 'Amt', { services: [offers(service.id)] });

    // toContain and toBe compare by identity, so the built-in exports must hand out the same
    // objects on every call.
    expect(DataHelper.searchServices(stored, service.name)).toContain(service);
    expect(DataHelper.locationWithId(stored, location.id)).toBe(location);
    expect(DataHelper.locationServices(stored, offering)).toEqual([service]);
  });
});
