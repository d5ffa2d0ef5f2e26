import { noop } from 'es-toolkit';
import { withTimeLimit } from '@/platform/withTimeLimit';
import type { StorageKey } from './readStored';

const TIME_TO_WRITE = 10_000;

/**
 * Keeps one key in step with a value, to be called with it on every change of the store.
 * One write runs at a time and the newest value wins. After a failure the next call tries again.
 */
export function createWriter<Value>(
  key: StorageKey,
  initial: Value,
  write: (value: Value) => Promise<void>,
): (value: Value) => void {
  let saved = initial;
  let wanted = initial;
  let writing = false;

  async function flush() {
    if (writing) return;
    writing = true;
    while (wanted !== saved) {
      const value = wanted;
      const written = write(value).then(() => {
        saved = value;
      });
      try {
        await withTimeLimit(written, TIME_TO_WRITE);
      } catch (error) {
        console.warn(`Could not save "${key}"`, error);
        // A write that was given up on may still land, and then over a newer one.
        written.then(flush, noop);
        if (wanted === value) break;
      }
    }
    writing = false;
  }

  return (value) => {
    wanted = value;
    void flush();
  };
}
