import type { DataState } from '../data/state';
import type { PlainStore } from '../store/types';
import { createWriter } from './createWriter';
import { readStored } from './readStored';
import { restored } from './restored';
import { isDataState, mergeData } from './storedData';

/** Restores the user's `data`, and from then on saves it with every change. */
export async function persistData({ dispatch, getState, subscribe }: PlainStore): Promise<void> {
  let hasRead = false;

  async function read() {
    const stored = await readStored('data', isDataState);
    hasRead = true;
    if (stored) dispatch(restored({ data: mergeData(stored, getState().data) }));
  }

  // Storage that failed at the start may still hold a checklist, so it's never written unread.
  async function serialize(data: DataState) {
    if (hasRead) return JSON.stringify(data);
    await read();
    return JSON.stringify(getState().data);
  }

  await read().catch((error) => console.warn('Could not read "data"', error));

  const save = createWriter('data', getState().data, serialize);
  subscribe(() => save(getState().data));
}
