import { town } from '@testing/fixtures';
import { renderBody } from '@testing/render';
import { screen } from '@testing-library/react-native';
import { buildCatalogue } from '@tools/catalogue/buildCatalogue';
import { cloneDeep, isPlainObject } from 'es-toolkit';
import { type DirectoryRecord, isLocation } from '@/core';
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

/** Copies of `root` that each lack one key, at any depth. Of a list only the first item is touched. */
function lackingOneKey<Root>(root: Root, value: unknown = root): Root[] {
  if (Array.isArray(value)) return value.length > 0 ? lackingOneKey(root, value[0]) : [];
  if (!isPlainObject(value)) return [];

  return Object.entries(value).flatMap(([key, child]) => {
    if (value === root && (key === 'id' || key === 'name')) return [];
    delete value[key];
    const copy = cloneDeep(root);
    value[key] = child;
    return [copy, ...lackingOneKey(root, child)];
  });
}

test('a record renders cleanly whichever key it lacks', async () => {
  const catalogue = buildCatalogue();
  const service = catalogue.services.data.find(({ id }) => id === '120703');
  const location = catalogue.locations.data.find(
    ({ id }) => id === service?.locations[0]?.location,
  );
  const variants = [service, location].flatMap((record) => (record ? lackingOneKey(record) : []));

  expect(variants.length).toBeGreaterThan(100);
  await expectCleanRenders(variants, catalogue);
}, 120_000);
