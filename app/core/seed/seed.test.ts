/*
 * Checks the two built-in JSON exports against what the app expects of them: ids, keys, and
 * agreement between the two. The references of both are first flattened into lists of pairs, which
 * the later tests compare. A test collects the offending entries and expects none, so that a
 * failure names them.
 */
import { constants } from '../config/constants';
import type { ExportEnvelope } from '../records/common';
import type { CompleteLocation } from '../records/location';
import type { CompleteService } from '../records/service';

// Not `import`: the compiler would infer a type from megabytes of JSON.
const locations: ExportEnvelope<CompleteLocation> = require('./locations.json');
const services: ExportEnvelope<CompleteService> = require('./services.json');

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Key names are separated by spaces. For `scalars` presence alone is checked, since `false` is a
 * valid unset text; `foreign` is the key that must be absent.
 */
const formats = [
  {
    kind: 'locations',
    document: locations,
    objects:
      'meta transit address accessibility authority category contact appointment geo urgent opening_times',
    arrays: 'services',
    scalars: 'note office payment paymentcode id name',
    foreign: 'locations',
  },
  {
    kind: 'services',
    document: services,
    objects: 'meta onlineprocessing relation appointment',
    arrays: 'authorities locations requirements forms prerequisites links publications legal',
    scalars:
      'process_time responsibility fees id description leika responsibility_all name representation residence',
    foreign: 'services',
  },
];

describe.each(formats)('the built-in $kind', ({ document, objects, arrays, scalars, foreign }) => {
  test('have an entity tag and unique, ascending ids', () => {
    const ids = document.data.map(({ id }) => id);
    expect(document.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(ids).toHaveLength(document.datacount);
    // Six digits throughout make the text order of the next check the same as the numeric one.
    expect(ids.filter((id) => !/^\d{6}$/.test(id))).toEqual([]);
    // The set drops repeated ids, so a duplicate shows as a difference in length, and a misplaced
    // id as one in order.
    expect(ids).toEqual([...new Set(ids)].sort());
  });

  test('carry every key of their kind, and not the one that marks the other kind', () => {
    const faults = document.data.flatMap((record) => {
      const fields = new Map(Object.entries(record));
      return [
        ...objects.split(' ').filter((key) => !isObject(fields.get(key))),
        ...arrays.split(' ').filter((key) => !Array.isArray(fields.get(key))),
        ...scalars.split(' ').filter((key) => !fields.has(key)),
        ...(fields.has(foreign) ? [foreign] : []),
      ].map((key) => `${record.id}.${key}`);
    });
    expect(faults).toEqual([]);
  });
});

/**
 * Both lists name a pair as service first, then location, whichever export it comes from;
 * otherwise they could not be compared.
 */
const fromLocations = locations.data.flatMap(({ id, services: refs }) =>
  refs.map(({ service, appointment }) => ({ pair: `${service} at ${id}`, ...appointment })),
);
const fromServices = services.data.flatMap(({ id, locations: refs }) =>
  refs.map(({ location, appointment }) => ({ pair: `${id} at ${location}`, ...appointment })),
);

test('both exports list the same pairs of service and location', () => {
  // A pair that is listed twice within one export counts once.
  const pairs = (refs: { pair: string }[]) => [...new Set(refs.map(({ pair }) => pair))].sort();
  expect(pairs(fromLocations)).toEqual(pairs(fromServices));
});

test('both exports agree on booking, which is allowed exactly where there is a link', () => {
  const bookings = new Set(fromLocations.map(({ pair, link }) => `${pair} ${link}`));
  expect(fromServices.filter(({ pair, link }) => !bookings.has(`${pair} ${link}`))).toEqual([]);
  const refs = [...fromLocations, ...fromServices];
  // A reference without an appointment is reported as well: its `link` is undefined, which differs
  // from '', while its `allowed` is not true.
  expect(refs.filter(({ link, allowed }) => allowed !== (link !== ''))).toEqual([]);
});

test('office and payment codes correspond to their texts', () => {
  const { data } = locations;
  expect(data.filter(({ office, category }) => office !== category.identifier)).toEqual([]);
  // The three counts are equal only if codes and texts match one to one. Code 1 with texts A and B
  // would give two combinations but a single code.
  const combinations = new Set(data.map(({ paymentcode, payment }) => paymentcode + payment));
  expect(new Set(data.map(({ paymentcode }) => paymentcode)).size).toBe(combinations.size);
  expect(new Set(data.map(({ payment }) => payment)).size).toBe(combinations.size);
});

test.each([...constants.SETTINGS.TOP_SERVICE_IDS])('top service %d is offered somewhere', (id) => {
  const service = services.data.find((record) => record.id === String(id));
  // A service that isn't found gives `undefined`, which fails here too.
  expect(service?.locations.length).toBeGreaterThan(0);
});
