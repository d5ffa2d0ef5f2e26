import { exportOf, item, town } from '@testing/fixtures';
import { renderBody } from '@testing/render';
import { screen } from '@testing-library/react-native';
import { buildCatalogue } from '@tools/catalogue/buildCatalogue';
import { isPlainObject } from 'es-toolkit';
import {
  type DirectoryRecord,
  isLocation,
  isRecord,
  matchingLocations,
  matchingServices,
} from '@/core';
import { paths } from '@/core/config/paths';
import { effect } from '@/core/offline/effect';
import { builtInLocations, builtInServices } from '@/core/seed';
import { ServiceTodos } from './checklist/ServiceTodos';
import { LocationContent } from './location/LocationContent';
import { ServiceContent } from './service/ServiceContent';

type Tree = ReturnType<typeof screen.toJSON>;

const detail = (record: DirectoryRecord) =>
  isLocation(record) ? (
    <LocationContent key={record.id} location={record} />
  ) : (
    <>
      <ServiceContent key={record.id} service={record} />
      <ServiceTodos service={record} />
    </>
  );

function textOf(tree: Tree | string): string {
  if (!tree || typeof tree === 'string') return tree ?? '';
  return (Array.isArray(tree) ? tree : (tree.children ?? [])).map(textOf).join(' ');
}

/** A warning or an error fails the test by itself. */
async function expectCleanRenders(records: DirectoryRecord[], stored: Record<string, unknown>) {
  await renderBody(detail(town().pass), stored);
  for (const record of records) {
    // The mocked native views keep every call's props: gigabytes, which hold up the worker's exit.
    jest.clearAllMocks();
    screen.rerender(detail(record));
    const text = textOf(screen.toJSON());
    expect(text).toContain(record.name);
    expect(text).not.toMatch(/\b(false|undefined|null|NaN)\b|\[object|<\/?[a-z]+[ >]|&quot;/);
  }
}

const builtIn = { locations: builtInLocations(), services: builtInServices() };

test.each(['locations', 'services'] as const)(
  'all built-in %s render cleanly',
  (kind) => expectCleanRenders(builtIn[kind].data, builtIn),
  300_000,
);

// Nothing, a number, a record, a list with no record in it, and a text that no URL can hold.
const wrongValues = [undefined, 37, { de: 'x' }, [null, 'a'], '\ud83d'];

/** Copies of `value` with one fault each, at any depth. Of a list only the first item is touched. */
function damaged(value: unknown): unknown[] {
  if (Array.isArray(value)) return damaged(value[0]).map((item) => [item, ...value.slice(1)]);
  if (!isPlainObject(value)) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    [...wrongValues, ...damaged(child)].map((wrong) => ({ ...value, [key]: wrong })),
  );
}

async function arriving(kind: 'locations' | 'services', records: unknown[]) {
  const body = JSON.stringify(exportOf(records));
  const headers = { 'Content-Type': 'application/json' };
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { headers }));
  const request = { url: paths[kind], method: 'GET', headers: {} } as const;
  return (await effect(request, new AbortController().signal))?.data ?? [];
}

const catalogue = buildCatalogue();
const service = catalogue.services.data.find(({ id }) => id === '120703');
const location = catalogue.locations.data.find(({ id }) => id === service?.locations[0]?.location);
const items = [item('Antrag', { description: 'Amtlich.', link: 'https://antrag.example' })];
const lists = { forms: items, links: items, legal: items, prerequisites: items };

test.each([
  // Each with a key that it could be mistaken for the other kind by.
  ['locations', { ...location, locations: [] }],
  ['services', { ...service, ...lists, address: location?.address, services: [] }],
  ['services', { ...town().hund, requirements: items }],
] as const)(
  'whichever field of the %s arrives wrong or not at all, the record is found and shown (%#)',
  async (kind, record) => {
    // The others are rolled back.
    const records = await arriving(kind, damaged(record).filter(isRecord));
    const matching = kind === 'locations' ? matchingLocations : matchingServices;

    expect(records.length).toBeGreaterThan(30);
    expect(matching(records, records[0]?.name ?? '').length).toBeGreaterThan(30);
    expect(records.filter(isLocation)).toHaveLength(kind === 'locations' ? records.length : 0);
    await expectCleanRenders(records, catalogue);
  },
  120_000,
);
