import { attempt } from 'es-toolkit';
import { storage } from '@/platform';
import { withTimeLimit } from '@/platform/withTimeLimit';

export type StorageKey = 'data' | 'locations' | 'services' | 'lists';

const TIME_TO_READ = 10_000;

/** Gives nothing for a value that is missing or corrupt, and rejects when storage itself fails. */
export async function readStored<Value>(
  key: StorageKey,
  isValid: (value: unknown) => value is Value,
): Promise<Value | undefined> {
  const text = await withTimeLimit(storage.read(key), TIME_TO_READ);
  if (text === null) return undefined;

  const [, value] = attempt((): unknown => JSON.parse(text));
  if (isValid(value)) return value;
  console.warn(`Ignoring the corrupt stored value "${key}"`);
  return undefined;
}
