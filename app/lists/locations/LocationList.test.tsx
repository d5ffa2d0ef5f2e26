/*
 * Drives the list of all locations through the rendered app, against a fake platform with a
 * settable position and fake timers. The first table checks `kilometres` alone; the other tests
 * open the list with `openAllLocations`, then change the query, the switch or the device's fix and
 * read back what is on the screen.
 */
import { device, standAt } from '@testing/fakePlatform';
import { aLocation, CENTER, exportOf, north } from '@testing/fixtures';
import { press, renderApp, search, settle, shown } from '@testing/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { type AppStore, locateDevice } from '@/core';
import { kilometres } from './kilometres';

const offices = () => shown(/^(Archiv|Bürgeramt Nord|Rathaus Mitte|Zollhaus)$/);
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const aMinuteLater = () => act(() => jest.advanceTimersByTimeAsync(60_000));

async function pull() {
  // `void` drops the promise of the request, so `act` doesn't wait for a fix that arrives after
  // the fake timers move on.
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
}

/**
 * Dispatches past the list's own request hook, so the list learns of the fix from the store alone.
 */
async function fixElsewhere(store: AppStore) {
  standAt(Number(north(12).lat), CENTER.lon);
  await act(() => store.dispatch(locateDevice()));
}

async function openAllLocations(stored = {}) {
  standAt(CENTER.lat, CENTER.lon);
  const store = await renderApp(stored);
  await press('Alle Standorte');
  return store;
}

// 49 m rounds to 0 tenths and shows nothing, 50 m to 1 tenth. From 10,000 m on whole kilometres
// count: 10,499 gives 10 and 10,500 gives 11.
test.each([
  [undefined, undefined],
  [49, undefined],
  [50, 0.1],
  [1249, 1.2],
  [1250, 1.3],
  [9950, 10],
  [10_499, 10],
  [10_500, 11],
])('%s metres show as %s km', (metres, value) => {
  expect(kilometres(metres)).toBe(value);
});

test('order and distances follow a fix obtained elsewhere, also during a search', async () => {
  const store = await openAllLocations();
  expect(offices()).toEqual(['Rathaus Mitte', 'Zollhaus', 'Bürgeramt Nord', 'Archiv']);
  await search('stadtbüro');

  await fixElsewhere(store);
  expect(shown(/km$|Nord|Mitte/)).toEqual(['Bürgeramt Nord', '11\nkm', 'Rathaus Mitte']);

  // One letter is below the shortest query of two, so all four offices return, now ordered from
  // the new position.
  await search('s');
  expect(offices()).toEqual(['Bürgeramt Nord', 'Zollhaus', 'Rathaus Mitte', 'Archiv']);
});

test('the switch asks for a position only when it turns on and the last fix is old', async () => {
  await openAllLocations();
  await press('In der Nähe', 'switch');
  await press('In der Nähe', 'switch');
  await pull();
  // Ageing the fix matters here: the third press turns the switch off and must not ask, the fourth
  // turns it on and must.
  await aMinuteLater();
  await press('In der Nähe', 'switch');

  expect(offices()).toEqual(['Archiv', 'Bürgeramt Nord', 'Rathaus Mitte', 'Zollhaus']);
  expect(device.positionRequests).toHaveLength(1);

  await press('In der Nähe', 'switch');
  expect(device.positionRequests).toHaveLength(2);
});

test.each(['position', 'permission'] as const)(
  'when the %s fails, the list says so and the refresh indicator ends',
  async (step) => {
    const store = await openAllLocations();
    await aMinuteLater();
    device[step] = () =>
      new Promise<never>((_, reject) => setTimeout(reject, 2000, new Error('No')));

    await pull();
    expect(isRefreshing()).toBe(true);

    await aMinuteLater();
    expect(screen.getByText(/^Keine Ortung möglich/)).toBeOnTheScreen();
    expect(offices()).toEqual(['Archiv', 'Bürgeramt Nord', 'Rathaus Mitte', 'Zollhaus']);

    // The error has replaced the nearby list by the A to Z list, so a good fix brings its refresh
    // control back to be read.
    await fixElsewhere(store);
    expect(isRefreshing()).toBe(false);
  },
);

describe('with more locations than fit', () => {
  const many = Array.from({ length: 40 }, (_, index) =>
    aLocation(`${index}`, `Amt ${index % 2 ? 'Ost' : 'West'} ${index}`, { geo: north(index + 1) }),
  );
  const spinners = () => screen.queryAllByLabelText('Wird geladen').length;

  test.each([
    [4, 0],
    [5, 1],
  ])('a list of %d has %d footer spinner', async (length, expected) => {
    await openAllLocations({ locations: exportOf(many.slice(0, length)) });

    expect(spinners()).toBe(expected);
  });

  test('the footer spinner never stays at the end of the list', async () => {
    await openAllLocations({ locations: exportOf(many) });
    await search('ost');
    expect(spinners()).toBe(1);

    // Index 19 is the last of the 20 hits, and 20 > max(4, 19 + 1) is false. The 20 hits for
    // `west` meet the same remembered index.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'viewableItemsChanged', {
      viewableItems: [{ index: 19 }],
    });
    expect(spinners()).toBe(0);
    await search('west');
    expect(spinners()).toBe(0);
  });

  test('only a search with other results scrolls to the top', async () => {
    const store = await openAllLocations({ locations: exportOf(many) });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // `we` changes the rows and scrolls; `west` finds the same ones, the fix keeps the query, and
    // an empty query isn't a search.
    await search('we');
    await search('west');
    await fixElsewhere(store);
    await search('');

    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
