import { storage } from '@/platform';
import { withTimeLimit } from '@/platform/withTimeLimit';
import { initialDataState } from '../data/state';
import type { PlainStore } from '../store/types';
import { createWriter } from './createWriter';
import { readStored, TIME_TO_READ } from './readStored';
import { restored } from './restored';
import { mergeData, toDataState } from './storedData';

// A value that can't be read may still hold a checklist, so no key is ever written unread.
// For as long as that rules out `data`, the spare key stands in for it.
const KEYS = ['data', 'spareData'] as const;

type Key = (typeof KEYS)[number];

const FIRST_PAUSE = 1000;
const LONGEST_PAUSE = 60_000;

/** Restores the user's `data`, and from then on saves it with every change. */
export async function persistData({ dispatch, getState, subscribe }: PlainStore): Promise<void> {
  const hasRead = { data: false, spareData: false };
  let isSpareInUse = false;

  async function read(key: Key) {
    const stored = await readStored(key, toDataState);
    // A second answer would bring back what the user has removed since the first.
    if (hasRead[key]) return;
    hasRead[key] = true;
    if (stored && key === 'spareData') isSpareInUse = true;

    const { data, rehydrated } = getState();
    const found = stored ?? initialDataState;
    const isNewest = key === 'spareData' && !rehydrated;
    dispatch(restored({ data: isNewest ? mergeData(data, found) : mergeData(found, data) }));
  }

  /** Resolves after one attempt. That and further ones go on until the key has been read. */
  async function keepReading(key: Key, pause = FIRST_PAUSE) {
    if (hasRead[key]) return;
    await withTimeLimit(read(key), TIME_TO_READ).catch((error) => {
      console.warn(`Could not read "${key}"`, error);
      setTimeout(() => keepReading(key, Math.min(2 * pause, LONGEST_PAUSE)), pause);
    });
  }

  async function write() {
    if (!hasRead.data && !hasRead.spareData) await Promise.any(KEYS.map(read));

    const text = JSON.stringify(getState().data);
    if (!hasRead.data) {
      await storage.write('spareData', text);
      isSpareInUse = true;
      return;
    }
    const includesSpare = isSpareInUse;
    await storage.write('data', text);
    if (includesSpare) {
      await storage.write('spareData', '');
      isSpareInUse = false;
    }
  }

  await Promise.all(KEYS.map((key) => keepReading(key)));

  const save = createWriter('data', getState().data, write);
  subscribe(() => save(getState().data));
}
