import { attempt } from 'es-toolkit';
import { storage } from '@/platform';

export type StorageKey = 'data' | 'spareData' | 'locations' | 'services' | 'lists';

/** How long the start waits for a value. */
export const TIME_TO_READ = 10_000;

/** Gives nothing for a value that is missing or corrupt, and rejects when storage itself fails. */
export async function readStored<Value>(
  key: StorageKey,
  toValue: (parsed: unknown) => Value | undefined,
): Promise<Value | undefined> {
  const text = await storage.read(key);
  if (!text) return undefined;

  const [, value] = attempt(() => toValue(JSON.parse(text)));
  if (value) return value;
  console.warn(`Ignoring the corrupt stored value "${key}"`);
  return undefined;
}
