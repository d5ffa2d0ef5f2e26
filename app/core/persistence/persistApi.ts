import { omit } from 'es-toolkit';
import type { StoredLocations } from '../queries/StateAdapter';
import { isExport } from '../records';
import type { PlainStore } from '../store/types';
import { createWriter } from './createWriter';
import { readStored } from './readStored';
import { restored } from './restored';
import { isStoredLists, rebuildApiState, toStoredLists } from './storedLists';

// A few distances would give away where the user was.
const withoutDistances = (locations: StoredLocations) =>
  JSON.stringify({
    ...locations,
    data: locations.data?.map((location) => omit(location, ['distance'])),
  });

const readIfPossible: typeof readStored = (key, isValid) =>
  readStored(key, isValid).catch((error) => {
    console.warn(`Could not read "${key}"`, error);
    return undefined;
  });

/**
 * Restores `api`, and from then on saves each export when a new one has arrived. The pending flags
 * and the errors are left out: every start sets them anew before anything could read them.
 */
export async function persistApi({ dispatch, getState, subscribe }: PlainStore): Promise<void> {
  const [locations, services, lists] = await Promise.all([
    readIfPossible('locations', isExport),
    readIfPossible('services', isExport),
    readIfPossible('lists', isStoredLists),
  ]);
  const initial = rebuildApiState(locations, services, lists);
  dispatch(restored({ api: initial }));

  const listsText = () => JSON.stringify(toStoredLists(getState().api));
  const saveLocations = createWriter('locations', initial.locationsApiResponse, withoutDistances);
  const saveServices = createWriter('services', initial.servicesApiResponse, JSON.stringify);
  const saveLists = createWriter('lists', listsText(), String);

  subscribe(() => {
    saveLocations(getState().api.locationsApiResponse);
    saveServices(getState().api.servicesApiResponse);
    saveLists(listsText());
  });
}
