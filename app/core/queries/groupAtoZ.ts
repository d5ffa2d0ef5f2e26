import { groupBy } from 'es-toolkit';

export type AtoZSection<Item> = { title: string; data: Item[] };

/** Digits first, then the initials in the order in which they occur: the order of object keys. */
export function groupAtoZ<Item extends { name: string }>(records: Item[]): AtoZSection<Item>[] {
  const byInitial = groupBy(records, ({ name }) => name.charAt(0).toUpperCase());
  return Object.entries(byInitial).map(([title, data]) => ({ title, data }));
}
