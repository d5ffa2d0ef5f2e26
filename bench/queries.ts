/*
 * Checks and times the search and the distance sort, and returns each result as a ratio of two
 * timings with a limit. A plain search that tokenises every field for every text is both the
 * baseline for speed and the reference for correctness. The two have to agree on every typed text
 * before timing starts, so a fast search with wrong hits ends in an exception instead of a figure.
 */
import { deepStrictEqual } from 'node:assert';
import { range } from 'es-toolkit';
import { constants } from '@/core/config/constants';
import { sortLocationsOnDistance } from '@/core/geo/sortLocationsOnDistance';
import { DataHelper } from '@/core/queries/DataHelper';
import { inNameOrder } from '@/core/queries/nameOrder';
import type {
  ExportEnvelope,
  LocationRecord,
  LocationsExport,
  ServicesExport,
} from '@/core/records';
import { tokenizer } from '@/core/search/tokenizer';
import { builtInLocations, builtInServices } from '@/core/seed';
import { type Figure, ratio } from './figure';
import { keystrokes } from './keystrokes';

type Searchable = Pick<LocationRecord, 'name' | 'meta' | 'authority'>;

const texts = keystrokes.flat();
const stopwords = new Set(constants.STOPWORDS);

function tokenisingEverything(records: Searchable[], text: string) {
  // Stopwords are dropped from the query only. If nothing else was typed, `wanted` is empty,
  // `every` holds for it, and all records are hits.
  const wanted = tokenizer(text).filter((token) => !stopwords.has(token));
  const hits = records.filter(({ name, meta, authority }) => {
    const tokens = [name, meta?.keywords, authority?.name].flatMap(tokenizer);
    // The prefixes may be met by different fields, one by the name and another by the authority.
    return wanted.every((prefix) => tokens.some((token) => token.startsWith(prefix)));
  });
  return inNameOrder(hits);
}

const search = (services: ServicesExport, locations: LocationsExport) =>
  texts.map((text) => [
    DataHelper.searchServices(services, text),
    DataHelper.searchLocations(locations, text),
  ]);

/** Through JSON, so that the copies lie in memory as a download of that size would. */
const enlarged = <Item>(document: ExportEnvelope<Item>, times: number): ExportEnvelope<Item> =>
  JSON.parse(JSON.stringify({ ...document, data: range(times).flatMap(() => document.data) }));

/** Copies of an office move apart, since ties would be sorted by name. */
function scattered(locations: LocationsExport) {
  for (const [index, { geo }] of locations.data.entries()) {
    // Index 5 adds 0.00005 degrees, and the shift stays below 0.01. A latitude that is missing,
    // zero or not a number is left alone. This writes into the records, so it must be given
    // copies.
    if (geo && Number(geo.lat)) geo.lat = (Number(geo.lat) + (index % 997) / 1e5).toFixed(8);
  }
  return locations;
}

export async function queries(): Promise<Figure[]> {
  const catalogue = (times: number) =>
    [enlarged(builtInServices(), times), scattered(enlarged(builtInLocations(), times))] as const;
  // The single set is copied through JSON too, so that both sides of a ratio have the same memory
  // layout.
  const [plain, tenfold] = [catalogue(1), catalogue(10)];

  const naive = () =>
    texts.map((text) => plain.map(({ data }) => tokenisingEverything(data, text)));
  deepStrictEqual(search(...plain), naive());

  const sort = ([, { data }]: typeof plain) =>
    sortLocationsOnDistance(data, constants.GEOLOCATION.DARVOST_CENTER);

  // Work that grows linearly would take 10 times as long here and quadratic work 100 times, so a
  // limit of 15 tells them apart.
  return [
    {
      name: 'Search: speed against tokenising every field',
      value: await ratio(naive, () => search(...plain), 7),
      unit: '×',
      atLeast: 3,
    },
    {
      name: 'Search: time for ten times the records',
      value: await ratio(
        () => search(...tenfold),
        () => search(...plain),
        7,
      ),
      unit: '×',
      atMost: 15,
    },
    {
      name: 'Distance sort: time for ten times the records',
      value: await ratio(
        () => sort(tenfold),
        () => sort(plain),
        101,
      ),
      unit: '×',
      atMost: 15,
    },
  ];
}
