import { storage } from '@/platform';
import type { StorageKey } from './readStored';

/**
 * Keeps one key in step with a value, to be called with it on every change of the store.
 * One write runs at a time and the newest value wins. After a failure the next call tries again.
 */
export function createWriter<Value>(
  key: StorageKey,
  initial: Value,
  serialize: (value: Value) => string | Promise<string>,
): (value: Value) => void {
  let saved = initial;
  let wanted = initial;
  let writing = false;

  async function flush() {
    writing = true;
    while (wanted !== saved) {
      const value = wanted;
      try {
        await storage.write(key, await serialize(value));
        saved = value;
      } catch (error) {
        console.warn(`Could not save "${key}"`, error);
        if (wanted === value) break;
      }
    }
    writing = false;
  }

  return (value) => {
    wanted = value;
    if (!writing) void flush();
  };
}
