import { omit } from 'es-toolkit';
import { storage } from '@/platform';
import { withTimeLimit } from '@/platform/withTimeLimit';
import type { StoredLocations } from '../queries/StateAdapter';
import { toExport } from '../records/toExport';
import type { PlainStore } from '../store/types';
import { createWriter } from './createWriter';
import { readStored, type StorageKey, TIME_TO_READ } from './readStored';
import { restored } from './restored';
import { isStoredLists, rebuildApiState, toStoredLists } from './storedLists';

// A few distances would give away where the user was.
const withoutDistances = (locations: StoredLocations) =>
  JSON.stringify({
    ...locations,
    data: locations.data?.map((location) => omit(location, ['distance'])),
  });

const readIfPossible: typeof readStored = (key, toValue) =>
  withTimeLimit(readStored(key, toValue), TIME_TO_READ).catch((error) => {
    console.warn(`Could not read "${key}"`, error);
    return undefined;
  });

const writerOf = <Value>(key: StorageKey, initial: Value, serialize: (value: Value) => string) =>
  createWriter(key, initial, async (value) => storage.write(key, serialize(value)));

/**
 * Restores `api`, and from then on saves each export when a new one has arrived. The pending flags
 * and the errors are left out: every start sets them anew before anything could read them.
 */
export async function persistApi({ dispatch, getState, subscribe }: PlainStore): Promise<void> {
  const [locations, services, lists] = await Promise.all([
    readIfPossible('locations', toExport),
    readIfPossible('services', toExport),
    readIfPossible('lists', (value) => (isStoredLists(value) ? value : undefined)),
  ]);
  const initial = rebuildApiState(locations, services, lists);
  dispatch(restored({ api: initial }));

  const listsText = () => JSON.stringify(toStoredLists(getState().api));
  const saveLocations = writerOf('locations', initial.locationsApiResponse, withoutDistances);
  const saveServices = writerOf('services', initial.servicesApiResponse, JSON.stringify);
  const saveLists = writerOf('lists', listsText(), String);

  subscribe(() => {
    saveLocations(getState().api.locationsApiResponse);
    saveServices(getState().api.servicesApiResponse);
    saveLists(listsText());
  });
}
