import { type DirectoryRecord, isLocation } from '@/core';
import { normalize } from '@/theme';

const MAX_LINES = 10;

const heightOf = (text: string, charactersPerLine: number) =>
  normalize(22) * Math.min(Math.floor(text.trim().length / charactersPerLine) + 1, MAX_LINES);

/** A row's height from the length of its texts, so that no row has to be measured. */
export function textToHeight(record: DirectoryRecord): number {
  const authority = isLocation(record) && record.authority?.name;
  return (
    normalize(20) +
    normalize(20) +
    heightOf(record.name, normalize(33)) +
    (authority ? heightOf(authority, normalize(38)) : 0)
  );
}
