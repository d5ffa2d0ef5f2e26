/*
 * Runs stores against a fake device whose storage can fail, hang or answer late, and checks what
 * the next start restores and what is left in storage. Each startStore call is a start of the app,
 * and the starts of one test share the values in `device`. `writesDone` lets pending promise
 * chains run out before storage is looked at, also under fake timers. `device.beforeStorage` is
 * replaced before a start to disturb its reads, and after it to disturb only what follows.
 */
import { setImmediate as writesDone } from 'node:timers/promises';
import { expectWarnings } from '@testing/expectWarnings';
import { device, standAt } from '@testing/fakePlatform';
import { documents, exportOf, item, names, town } from '@testing/fixtures';
import { putInStorage, startStore } from '@testing/startStore';
import { LOCATIONS_FETCH_COMMIT, locationsAtoZ, servicesAtoZ, topServices } from '../api/actions';
import { addProcess, addTodo, removeProcess, storeServiceLocation } from '../data/actions';
import { locateDevice } from '../geolocation/geolocate';
import * as seed from '../seed';
import { createStore } from '../store/createStore';

// Jest moves this call above the imports, so the stores get the mocks. These return undefined
// until `beforeEach` gives them an export.
jest.mock('../seed', () => ({ builtInLocations: jest.fn(), builtInServices: jest.fn() }));

const { ausweis, hund, nord, mitte } = town();
const tick = (name: string) => ({ serviceId: ausweis.id, requirement: item(name) });
const data = { processes: [ausweis], todos: [tick('Foto')], storedServiceLocations: [] };
const stored = (key: string) => JSON.parse(device.values.get(key) ?? 'null');
const failing = () => Promise.reject(new Error('Storage is out of order'));

beforeEach(() => {
  device.online = false;
  // Clearing forgets the calls of other tests, so a check for no calls counts the running test
  // alone. Setting the return value again undoes one that a test has set for itself.
  jest
    .mocked(seed.builtInLocations)
    .mockClear()
    .mockReturnValue(exportOf([nord]));
  jest
    .mocked(seed.builtInServices)
    .mockClear()
    .mockReturnValue(exportOf([hund]));
});

test('a start restores the slices that were saved, without the built-in exports', async () => {
  putInStorage(documents());
  const first = await startStore();
  const { locationsApiResponse, servicesApiResponse } = first.getState().api;
  first.dispatch(locationsAtoZ(locationsApiResponse));
  first.dispatch(servicesAtoZ(servicesApiResponse));
  first.dispatch(topServices(servicesApiResponse));
  first.dispatch(addProcess(ausweis));
  first.dispatch(addTodo(tick('Foto')));
  first.dispatch(storeServiceLocation({ serviceId: ausweis.id, locationId: nord.id }));
  standAt(51.3, 10.4);
  await first.dispatch(locateDevice());
  await writesDone();

  const second = (await startStore()).getState();

  // Locating the device can put distances on the first store's records. They are not stored, so
  // they have to go before the two states are compared.
  for (const location of locationsApiResponse.data ?? []) delete location.distance;
  expect(second.api).toEqual(first.getState().api);
  expect(second.data).toEqual(first.getState().data);
  expect(second.geolocation).toMatchObject({ located: false, timestamp: 0 });
  // The exports are missing here because their writers start with the restored objects as already
  // saved, and none of the actions above replaced those. A set is compared because a key may be
  // written more than once.
  expect(new Set(device.written)).toEqual(new Set(['data', 'lists']));
  expect(seed.builtInLocations).not.toHaveBeenCalled();
  expect(seed.builtInServices).not.toHaveBeenCalled();
});

test('an export is stored with its unknown keys, and without distances', async () => {
  const store = await startStore();
  const location = { ...nord, novelty: [1] };
  const payload = { ...exportOf([{ ...location, distance: 120 }]), edition: 2 };

  // The writer notices the new export because the state then holds another object. The payload is
  // dispatched directly, so no request is involved.
  store.dispatch({ type: LOCATIONS_FETCH_COMMIT, payload });
  await writesDone();

  expect(stored('locations')).toEqual({ ...payload, data: [location] });
});

test('sections of the built-in export follow an app update', async () => {
  // What gets stored is the flag that an A-to-Z list exists, not its sections. The second start
  // therefore builds the list from the export of that moment, which holds mitte and no longer
  // nord.
  (await startStore()).dispatch(locationsAtoZ({}));
  await writesDone();
  jest.mocked(seed.builtInLocations).mockReturnValue(exportOf([mitte]));

  const { locations } = (await startStore()).getState().api;

  expect(locations.locationsAtoZ.flatMap((section) => names(section.data))).toEqual([mitte.name]);
});

describe.each(['data', 'locations', 'services', 'lists'])('a corrupt "%s"', (key) => {
  // The first text breaks off and fails to parse, the second is valid JSON but no object, and the
  // third has parts of the wrong type.
  test.each(['{"data":[{"id', 'null', '{"data":[1],"processes":[{}],"nearbyLocationIds":7}'])(
    'costs that value only: %s',
    async (text) => {
      const warn = expectWarnings();
      putInStorage({ ...documents(), data });
      device.values.set(key, text);

      const state = (await startStore()).getState();
      await writesDone();

      // Each slice is reduced to whether its stored value was used. The computed key comes last
      // and overrides the `true` above it, so for `services` that one alone is expected to be
      // false. `lists` is true on both sides, which leaves the warning to show that it was
      // rejected.
      expect({
        data: state.data.todos.length > 0,
        locations: 'data' in state.api.locationsApiResponse,
        services: 'data' in state.api.servicesApiResponse,
        lists: true,
      }).toEqual({
        data: true,
        locations: true,
        services: true,
        lists: true,
        [key]: key === 'lists',
      });
      // A start alone writes nothing, so the corrupt text is not overwritten by it.
      expect(device.written).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
    },
  );
});

test('a checklist that could not be read at the start is joined with later changes', async () => {
  expectWarnings();
  jest.useFakeTimers();
  putInStorage({ data });
  device.beforeStorage = (access) => (access === 'read' ? failing() : Promise.resolve());
  const store = await startStore();

  // As neither key has been read, the write tries to read them first. Both attempts fail, so it
  // rejects before it touches storage and the saved checklist stays whole.
  store.dispatch(addProcess(hund));
  await writesDone();
  expect(stored('data')).toEqual(data);

  device.beforeStorage = async () => {};
  // This action leaves the checklist alone, but the writer is called on every change of the store
  // and its value is still unsaved. This time the reads succeed, and hund is merged in behind the
  // stored ausweis before the text is written.
  store.dispatch(topServices({}));
  await writesDone();
  expect(stored('data')).toEqual({ ...data, processes: [ausweis, hund] });
  expect(store.getState().data).toEqual(stored('data'));
});

test('while `data` stays unreadable, changes outlive restarts, and are merged with it later', async () => {
  expectWarnings();
  jest.useFakeTimers();
  const choice = (locationId: string) => ({ serviceId: ausweis.id, locationId });
  putInStorage({ data: { ...data, storedServiceLocations: [choice(nord.id)] } });
  device.beforeStorage = async (access, key) => {
    // `spareData` is merely missing, which counts as read. The changes can therefore be written
    // there while `data` is left untouched.
    if (access === 'read' && key === 'data') await failing();
  };
  const first = await startStore();
  first.dispatch(addProcess(hund));
  first.dispatch(storeServiceLocation(choice(mitte.id)));
  await writesDone();
  expect((await startStore()).getState().data).toEqual(first.getState().data);

  device.beforeStorage = async () => {};
  // Now both keys answer. For the same service `data` holds nord and the spare key holds mitte,
  // and the spare one is newer, so mitte is kept.
  const healed = await startStore();
  const merged = { ...data, storedServiceLocations: [choice(mitte.id)] };
  expect(healed.getState().data).toEqual({ ...merged, processes: [ausweis, hund] });

  // This write of `data` must also empty the spare key. Otherwise the next start would merge hund
  // back in from there.
  healed.dispatch(removeProcess(hund));
  await writesDone();
  expect((await startStore()).getState().data).toEqual(merged);
});

describe('without any help from the user', () => {
  beforeEach(() => {
    expectWarnings();
    jest.useFakeTimers();
    putInStorage({ data });
  });

  test('a failed read is tried again', async () => {
    device.beforeStorage = failing;
    const store = await startStore();
    // The pause doubles after each failure, so the attempts fall at 0, 1, 3, 7 and 15 seconds. The
    // next is due at 31, soon after storage has recovered.
    await jest.advanceTimersByTimeAsync(30_000);

    device.beforeStorage = async () => {};
    await jest.advanceTimersByTimeAsync(60_000);

    expect(store.getState().data).toEqual(data);
    // Once both keys have been read, no further attempt may be scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a late answer is merged when it comes, and only once', async () => {
    // A read is given up on after 10 seconds and started again at 11, yet the first answer still
    // counts when it arrives at 15. The second arrives at 26 and must be ignored, or it would
    // bring back the process removed in between.
    device.beforeStorage = (access) =>
      access === 'read' ? new Promise((resolve) => setTimeout(resolve, 15_000)) : failing();
    const store = createStore();

    await jest.advanceTimersByTimeAsync(15_000);
    expect(store.getState().data).toEqual(data);

    store.dispatch(removeProcess(ausweis));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.getState().data.processes).toEqual([]);
  });
});

test('a malformed entry of `data` costs that entry only', async () => {
  const warn = expectWarnings();
  // The null and the record with id 1 are dropped, while the fees of 37 are mended to false in a
  // record that stays. The 7 goes too, and 'x' is not a list, so it becomes an empty one.
  const processes = [null, { ...ausweis, fees: 37 }, { id: 1 }];
  putInStorage({ data: { processes, todos: [7, ...data.todos], storedServiceLocations: 'x' } });

  const store = await startStore();

  expect(store.getState().data).toEqual({ ...data, processes: [{ ...ausweis, fees: false }] });
  expect(warn).toHaveBeenCalled();
});

test('storage that never answers does not hold up the start', async () => {
  expectWarnings();
  jest.useFakeTimers();
  device.beforeStorage = () => new Promise(() => {});

  const started = startStore();
  // These are the 10 seconds of TIME_TO_READ. One such wait covers the start only as long as the
  // keys are read side by side.
  await jest.advanceTimersByTimeAsync(10_000);

  expect((await started).getState().rehydrated).toBe(true);
});

test('a write that fails on full storage is logged, and repeated with the next change', async () => {
  const warn = expectWarnings();
  putInStorage({ data });
  const store = await startStore();
  device.beforeStorage = failing;

  store.dispatch(addTodo(tick('Urkunde')));
  await writesDone();
  expect(warn).toHaveBeenCalledWith('Could not save "data"', expect.any(Error));
  expect(stored('data')).toEqual(data);

  device.beforeStorage = async () => {};
  store.dispatch(topServices({}));
  await writesDone();
  expect(stored('data').todos).toEqual([tick('Foto'), tick('Urkunde')]);
});

test('a slow write is not overtaken by the next', async () => {
  const store = await startStore();
  let finishFirst = () => {};
  // Only the first access after the start is held up, and that is the write of the added process.
  // The tick arrives meanwhile and just becomes the wanted value, to be written when the first
  // write has landed.
  device.beforeStorage = jest
    .fn(async () => {})
    .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));

  store.dispatch(addProcess(ausweis));
  await writesDone();
  store.dispatch(addTodo(tick('Foto')));
  await writesDone();
  finishFirst();
  await writesDone();

  expect(stored('data')).toEqual(data);
});

test('a write that hangs fails after 10 seconds, and is undone should it land late', async () => {
  const warn = expectWarnings();
  jest.useFakeTimers();
  const store = await startStore();
  let finishFirst = () => {};
  device.beforeStorage = jest
    .fn(async () => {})
    .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));

  store.dispatch(addProcess(ausweis));
  store.dispatch(addTodo(tick('Foto')));
  // At this point the writer gives up on the first write and goes straight on to the newest value,
  // which gets through.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(warn).toHaveBeenCalledWith('Could not save "data"', expect.any(Error));
  expect(stored('data')).toEqual(data);

  // The old text, without the tick, now lands over the newer one. Its completion marks the older
  // value as saved, so the writer sees a difference again and writes the newest value once more.
  finishFirst();
  await writesDone();
  expect(stored('data')).toEqual(data);
});
