import { isPlainObject, isString } from 'es-toolkit';

/** Gives a value back if it has the right type, and otherwise what stands for "unset". */
type Mend = (value: unknown) => unknown;

/** The keys of a type that the app reads. All others are kept as they came. */
export type Fields<Type> = { [Key in keyof Type]?: Mend };

export const text: Mend = (value) => (isString(value) ? value : '');

export const optionalText: Mend = (value) => (isString(value) ? value : false);

export const flag: Mend = (value) => value === true;

export const nothing: Mend = () => undefined;

/** Works in place, so that unknown keys and the order of all keys stay as they are. */
export function object(fields: Record<string, Mend>, { mayLackKeys = false } = {}): Mend {
  const entries = Object.entries(fields);
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    for (const [key, mend] of entries) {
      if (!mayLackKeys || key in value) value[key] = mend(value[key]);
    }
    return value;
  };
}

/** Skips the entries that `entry` makes nothing of. */
export const listOf =
  (entry: Mend): Mend =>
  (value) =>
    Array.isArray(value) ? value.filter(entry) : [];
