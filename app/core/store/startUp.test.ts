/*
 * Starts the real store against a local test portal and a fake device, then checks the actions,
 * the requests and what was written to storage. Each test gets a portal of its own, whose URLs
 * replace the configured ones. The group on failures runs on fake timers; `until` polls with the
 * real `setImmediate`, so network traffic still proceeds while the clock stands still.
 */
import { setImmediate as realTick } from 'node:timers/promises';
import { expectWarnings } from '@testing/expectWarnings';
import { device, setOnline } from '@testing/fakePlatform';
import { aLocation, documents, exportOf, town } from '@testing/fixtures';
import { putInStorage, settled, startStore } from '@testing/startStore';
import { type Answer, answers, startTestPortal, type TestPortal } from '@testing/testPortal';
import { connectivity } from '@/platform';
import { constants } from '../config/constants';
import { paths } from '../config/paths';
import { DataHelper } from '../queries/DataHelper';
import { hasSettled } from '../rehydrated/hasSettled';
import { builtInLocations } from '../seed';
import { type AppStore, createStore } from './createStore';
import { rootReducer } from './rootReducer';

const { ausweis } = town();
const data = {
  processes: [ausweis],
  todos: [{ serviceId: ausweis.id, requirement: ausweis.requirements?.[0] }],
  storedServiceLocations: [],
};
/**
 * Holds one location alone, so that comparisons can tell it from the export in storage.
 */
const newLocations = exportOf([aLocation('200009', 'Neubau')], 'f'.repeat(32));

let portal: TestPortal;

beforeEach(async () => {
  portal = await startTestPortal(documents());
  jest.replaceProperty(constants.LOCATIONS, 'API_URL', portal.url + paths.locations);
  jest.replaceProperty(constants.SERVICES, 'API_URL', portal.url + paths.services);
});

afterEach(() => {
  // Ends the requests that a test left running, which would otherwise be retried.
  setOnline(false);
  // Returning the promise makes Jest wait until the portal is closed.
  return portal.close();
});

/**
 * Records the type of each action on its way into the real reducer, until the store has settled.
 */
async function reducedTypes() {
  const types: string[] = [];
  await settled(
    createStore((state, action) => {
      types.push(action.type);
      return rootReducer(state, action);
    }),
  );
  // Drops what comes before the first fetch, such as the init action of Redux.
  // 'LOCATIONS_FETCH_COMMIT' contains 'FETCH' as well, so an offline start is cut at its first
  // commit.
  return types.slice(types.findIndex((type) => type.includes('FETCH')));
}

async function until(condition: () => unknown) {
  while (!condition()) await realTick();
}

test('a first start asks with the built-in tag, and groups each export before it commits', async () => {
  const types = await reducedTypes();

  expect(types.slice(0, 5)).toEqual([
    'LOCATIONS_FETCH',
    'SERVICES_FETCH',
    'FETCH_DATA',
    'IMPORT_DATABASE',
    'REHYDRATED',
  ]);
  // Either export may be answered first, so only the neighbouring actions of one export are
  // compared, not their place in the whole list.
  expect(types.join()).toContain('LOCATIONS_A_TO_Z,LOCATIONS_FETCH_COMMIT');
  expect(types.join()).toContain('SERVICES_A_TO_Z,SERVICES_FETCH_COMMIT');
  // `toMatchObject` also compares the length of an array, so this proves a single request.
  expect(portal.requestsFor('locations')).toMatchObject([
    {
      headers: {
        'if-none-match': `W/${builtInLocations().hash}`,
        'content-type': 'application/json',
      },
    },
  ]);
  expect(device.splashHidden).toBe(true);
});

test('an offline start settles without a request', async () => {
  device.online = false;

  expect(await reducedTypes()).toEqual([
    'LOCATIONS_FETCH_COMMIT',
    'SERVICES_FETCH_COMMIT',
    'FETCH_DATA',
    'IMPORT_DATABASE',
    'REHYDRATED',
  ]);
  expect(portal.requests).toEqual([]);
});

test('a start answered with 304 keeps the stored exports and writes nothing', async () => {
  const first = await startStore();
  // The second start can send the stored tags only after both exports have reached storage.
  await until(() => device.written.includes('locations') && device.written.includes('services'));
  await realTick();
  // From here on the list shows the writes of the second start alone.
  device.written = [];

  const second = await startStore();
  // Gives a late write the chance to show up before the list is checked.
  await realTick();

  expect(portal.requests.map(({ reply }) => reply.statusCode)).toEqual([200, 200, 304, 304]);
  expect(second.getState().api).toEqual(first.getState().api);
  expect(device.written).toEqual([]);
});

// The values are a character outside ASCII, a line break, a text far beyond 128 characters, and an
// object that throws when it is turned into a string. The title gives the index, as they print
// badly.
test.each([['a–b'], ['a\nb'], ['a'.repeat(20_000)], [{ toString: 1 }]])(
  'a hash that is unfit for a header counts as unset, received or stored (%#)',
  async (hash) => {
    portal.answerNext('locations', answers.json({ ...newLocations, hash }));
    expect((await startStore()).getState().api.locationsApiResponse.hash).toBe('');
    await realTick();

    putInStorage({ locations: { ...newLocations, hash } });
    const { api } = (await startStore()).getState();

    // Index 1 is the request of the second start; the first start made the one at index 0.
    const tag = portal.requestsFor('locations')[1]?.headers['if-none-match'];
    expect(tag).toBe(`W/${builtInLocations().hash}`);
    // The answer to that request has replaced the export with the unfit hash.
    expect(api.locationsApiResponse).toEqual(documents().locations);
  },
);

// The spies sit in functions because the table is evaluated while tests are collected, long before
// the one that needs them runs.
test.each([
  ['before the requests', () => jest.spyOn(connectivity, 'watch')],
  ['between them', () => jest.spyOn(DataHelper, 'servicesETag')],
  ['after them', () => jest.spyOn(DataHelper, 'locationsAtoZ')],
])('an exception %s is logged, and the gate opens', async (_, spyOnStep) => {
  const warn = expectWarnings();
  const error = new Error('Unforeseen');
  // Throws a single time; later calls reach the real method again.
  spyOnStep().mockImplementationOnce(() => {
    throw error;
  });

  await startStore();

  expect(warn).toHaveBeenCalledWith(expect.any(String), error);
});

describe('when the portal misbehaves', () => {
  const pauses = () => jest.mocked(setTimeout).mock.calls.map(([, delay]) => delay);
  // Picks the retries out of all timers by their delay, so a new timer of 1, 5 or 15 seconds
  // elsewhere would be counted too.
  const retryPauses = () => pauses().filter((delay) => [1000, 5000, 15_000].includes(delay ?? 0));

  /** Starts on a stored catalogue and checklist, and waits until only the locations are pending. */
  async function startWith(...failures: Answer[]) {
    putInStorage({ ...documents(), data });
    // Served once the queued failures are used up, so its arrival proves that a retry succeeded.
    portal.documents.locations = newLocations;
    portal.answerNext('locations', ...failures);
    jest.useFakeTimers();
    // Must follow `useFakeTimers`, which replaces `setTimeout` and would discard an earlier spy.
    jest.spyOn(globalThis, 'setTimeout');

    const store = createStore();
    await until(() => store.getState().rehydrated && !store.getState().api.pendingServices);
    // The flags don't show whether the request has reached the portal, so this waits for it.
    await until(() => portal.requestsFor('locations').length);
    return store;
  }

  // `done` counts the pauses already skipped. Each round waits for one more pause or for the end,
  // then jumps to the next timer. With four failures it skips three pauses and returns in the
  // fourth round.
  async function sitOutRetries(store: AppStore) {
    for (let done = 0; ; done++) {
      await until(() => hasSettled(store.getState()) || retryPauses().length > done);
      if (hasSettled(store.getState())) return;
      await jest.advanceTimersToNextTimerAsync();
    }
  }

  // Stored export, checklist and storage must all be as they were before the start.
  async function expectNothingLost(store: AppStore) {
    await until(() => hasSettled(store.getState()));
    await realTick();
    expect(store.getState().api.locationsApiResponse).toEqual(documents().locations);
    expect(store.getState().data).toEqual(data);
    expect(device.written).toEqual([]);
  }

  test.each([
    ['404', answers.status(404)],
    ['204', answers.status(204)],
    ['a login page', answers.loginPage],
    ['JSON that is cut off', answers.jsonText('{"data":[{"id":"1",')],
    ['JSON without records', answers.json({ error: true })],
    ['an empty list of records', answers.json({ error: true, data: [] })],
    ['a record without a name', answers.json(exportOf([{ id: '200009' }]))],
    ['a record with damaged documents', answers.json(exportOf([{ ...ausweis, requirements: {} }]))],
    ['an empty JSON body', answers.jsonText('')],
  ])('%s is not retried, and the stored export stays', async (_, answer) => {
    await expectNothingLost(await startWith(answer));
    expect(portal.requestsFor('locations')).toHaveLength(1);
  });

  test('a server error is retried after 1, 5 and 15 seconds, then rolled back', async () => {
    // Four failures are the first request and its three retries; with three, the last retry would
    // succeed.
    const store = await startWith(...Array(4).fill(answers.status(500, 'Wartung')));
    await sitOutRetries(store);

    await expectNothingLost(store);
    // The exact list also rules out a fourth pause.
    expect(retryPauses()).toEqual([1000, 5000, 15_000]);
    expect(store.getState().api.errors).toMatchObject([
      { name: 'NetworkError', status: 500, response: 'Wartung' },
    ]);
  });

  test.each([
    ['500', answers.status(500)],
    ['503 with broken JSON', answers.status(503, '<html>', 'application/json')],
    ['a dropped connection', answers.dropped],
  ])('after %s, a retry brings the new export', async (_, answer) => {
    const store = await startWith(answer);
    await sitOutRetries(store);

    expect(store.getState().api.locationsApiResponse).toEqual(newLocations);
  });

  test('JSON that is cut off is retried where that is how a dropped connection looks', async () => {
    // The same answer is not retried in the table above; this flag of the device makes the
    // difference.
    device.hidesBrokenDownloads = true;
    const store = await startWith(answers.jsonText('{"data":[{"id":"1",'));
    await sitOutRetries(store);

    expect(store.getState().api.locationsApiResponse).toEqual(newLocations);
  });

  test('no answer ends after 10 seconds', async () => {
    const store = await startWith(answers.never);

    // One millisecond short of the limit the request must still be pending, and the next one ends
    // it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(hasSettled(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expectNothingLost(store);
  });

  // The clock adds up to the limit: 50,000 before the drop, 1,000 of pause, then 8,999 and 1 make
  // 60,000 ms. A limit that began anew with each attempt would not end here.
  test('a request ends after 60 seconds, its retries included', async () => {
    const store = await startWith(answers.stalled, answers.stalled);
    // One timer left means that the wait for an answer is over and the limit for the whole request
    // runs alone.
    const headersHaveArrived = () => until(() => jest.getTimerCount() === 1);
    await headersHaveArrived();
    await jest.advanceTimersByTimeAsync(50_000);
    // Cuts the first download off, which counts as a dropped connection and leads to a retry.
    portal.requestsFor('locations')[0]?.reply.destroy();
    await until(() => retryPauses().length === 1);
    await jest.advanceTimersByTimeAsync(1000);
    await headersHaveArrived();

    await jest.advanceTimersByTimeAsync(8999);
    expect(hasSettled(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expectNothingLost(store);
  });

  test.each([
    ['during a download', answers.stalled, 0],
    ['while a retry waits', answers.status(500), 1],
  ])('going offline %s ends the request at once', async (_, answer, waiting) => {
    const store = await startWith(answer);
    // `waiting` is the number of retry pauses begun so far: 0 holds at once during a download, 1
    // waits for the failure to be noticed.
    await until(() => retryPauses().length === waiting);

    // The clock isn't moved after this, so the request can't have ended by a timeout.
    setOnline(false);

    await expectNothingLost(store);
    expect(store.getState().offline.online).toBe(false);
  });

  test('a run that is killed during a download leaves nothing for the next to wait for', async () => {
    await startWith(answers.stalled);
    device.online = false;

    // If the second start restored a pending flag from the first, `hasSettled` would not come true
    // and this would hang.
    await expectNothingLost(await startStore());
  });
});
