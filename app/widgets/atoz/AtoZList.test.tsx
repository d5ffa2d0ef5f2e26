/*
 * Checks the A to Z list from row heights up to navigation. The list is rendered with 706 services
 * in three sections, and the tests observe it through the mounted rows, the recorded calls of
 * `scrollTo` and the dispatched actions. Positions are worked out by hand from 30 for a header and
 * 62 for a row with a one-line name.
 */
import { device } from '@testing/fakePlatform';
import { aLocation, aService } from '@testing/fixtures';
import { press, renderBody } from '@testing/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { groupAtoZ } from '@/core';
import { constants } from '@/theme';
import { ListRow } from '../rows/ListRow';
import { AtoZList, type AtoZListProps } from './AtoZList';
import { textToHeight } from './textToHeight';

/**
 * Gives 400 services under A, 305 under K and one under Ü. The id joins section and row, so '0-1'
 * is the second service under A.
 */
const services = [...'AKÜ'].flatMap((letter, section) =>
  Array.from({ length: [400, 305, 1][section] ?? 0 }, (_, row) =>
    aService(`${section}-${row}`, `${letter} ${row}`),
  ),
);

const navigation = {
  dispatch: jest.fn(),
  getState: () => ({ routeNames: ['Service'], routes: [] }),
  getParent: jest.fn(),
};

const list = (props: Partial<AtoZListProps> = {}) => (
  <AtoZList
    navigation={navigation}
    sections={groupAtoZ(services)}
    availableLettersAtoZ={constants.SETTINGS.LETTERS}
    {...props}
  />
);

/**
 * Counts the rows that are mounted, not those in the data, which is what shows the windowing.
 */
const rows = () => screen.UNSAFE_getAllByType(ListRow);
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// The tests share `dispatch` and `scrollTo` and compare complete call lists, so calls left over
// from an earlier test would make them fail.
beforeEach(jest.clearAllMocks);

// One line of name gives 62 and a further line adds 22, so 33 characters give 84. An authority
// adds lines in the same way, with its break after 37 characters. The height has a ceiling: 999
// characters end at 282, which is 84 plus nine more lines.
test.each([
  [32, undefined, 62],
  [33, undefined, 84],
  [330, undefined, 260],
  [10, 37, 84],
  [10, 38, 106],
  [10, 999, 282],
])('a name of %d and an authority of %s characters make a row of %d', (name, authority, height) => {
  const more = authority ? { authority: { id: '1', name: 'a'.repeat(authority) } } : {};

  expect(textToHeight(aLocation('1', ` ${'n'.repeat(name)} `, more))).toBe(height);
});

test('mounts only what is near the view, and a jump brings its target along', async () => {
  await renderBody(list());
  expect(rows().length).toBeLessThan(150);

  // No service starts with B, so its button is disabled and the press causes neither a jump nor a
  // vibration.
  await press('Zum Buchstaben B');
  expect(device.impacts).toBe(0);

  await press('Zum Buchstaben Ü');
  expect(device.impacts).toBe(1);
  // Above the header of Ü lie two headers and 400 + 305 rows: 60 + 43710 = 43770.
  expect(scrollTo.mock.calls).toEqual([[{ y: 2 * 30 + 705 * 62, animated: false }]]);
  expect(screen.getByText('Ü 0')).toBeOnTheScreen();

  // Scrolls to 12400. The row 'A 200' starts at 30 + 200 × 62 = 12430, just below that edge, so it
  // has to be mounted.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { y: 200 * 62 } },
  });
  expect(screen.getByText('A 200')).toBeOnTheScreen();
  expect(rows().length).toBeLessThan(150);
});

test('a row leaves all of its fixed height to the text', async () => {
  await renderBody(list());

  expect(screen.getByRole('button', { name: 'A 1' })).toHaveStyle({
    height: 62,
    paddingVertical: 0,
  });
});

test('the index shows few letters while all would not fit', async () => {
  await renderBody(list());
  const letters = () => screen.getAllByLabelText(/^Zum Buchstaben/);
  const lettersAt = (height: number) => {
    // The event is fired at a button and travels up to the column, which holds the layout handler.
    // A is used because it is found in both the short and the full index.
    fireEvent(screen.getByLabelText('Zum Buchstaben A'), 'layout', {
      nativeEvent: { layout: { height } },
    });
    return letters().length;
  };

  // The heights run in this order on purpose: 220 switches to the short index, 0 must leave it in
  // place, and 600 brings back all 29 letters.
  expect([220, 0, 600].map(lettersAt)).toEqual([8, 8, 29]);
});

test('goes back to the top for other sections, but not for equal ones', async () => {
  await renderBody(list());

  // `list()` groups the services anew, so the sections are a different array with equal content.
  screen.rerender(list());
  expect(scrollTo).not.toHaveBeenCalled();

  screen.rerender(list({ sections: groupAtoZ(services.slice(1)) }));
  expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
});

test('a row pressed twice carries one key, made of its id and the age of the list', async () => {
  await renderBody(list());

  await press('A 1');
  await press('A 1');

  // Both presses come from the same mounted list, so the time in the key must not change between
  // them.
  const [first, second] = navigation.dispatch.mock.calls.map(([action]) => action.payload.params);
  expect(first).toEqual({
    service: services[1],
    routeKey: expect.stringMatching(/^service-atozlist-0-1-\d+$/),
  });
  expect(second).toEqual(first);
});
