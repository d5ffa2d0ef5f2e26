type Named = { name: string };

/** By UTF-16 code unit, not by locale: Ä, Ö and Ü follow Z, as they do in the letter index. */
export const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Lower-cases each name once instead of in every comparison.
export const inNameOrder = <Item extends Named>(records: Item[]): Item[] =>
  records
    .map((record) => ({ record, key: record.name.toLowerCase() }))
    .sort((a, b) => compareTexts(a.key, b.key))
    .map(({ record }) => record);

export const inExactNameOrder = <Item extends Named>(records: Item[]): Item[] =>
  [...records].sort((a, b) => compareTexts(a.name, b.name));
