/*
 * Checks `hasSearchMatch` on one mixed set of fields, then on unset fields alone.
 */
import { hasSearchMatch } from './hasSearchMatch';

const fields = ['Bürgeramt Kfz-Zulassung', false, 'Überweisung, Straße, (0123)', null] as const;

// For "über" the query shrinks to "ber" and the field's word to "berweisung", which begins with
// it.
test.each([
  ['bürger', true, 'a prefix'],
  ['BÜRGER', true, 'in any case'],
  ['amt', false, 'not the middle of a word'],
  ['zulassung-kfz straße', true, 'every word, in any field'],
  ['bürger pass', false, 'one word missing'],
  ['der bürger und die', true, 'stopwords are dropped'],
  ['z.B. daß', true, 'also after trimming'],
  ['  ', true, 'no word at all'],
  ['-kfz', true, 'a leading separator'],
  ['über', true, 'umlauts at the ends are trimmed on both sides'],
  ['0123', true, 'and so are brackets'],
  ['strasse', false, 'an inner ß stays'],
])('"%s" is %s: %s', (query, expected) => {
  expect(hasSearchMatch(fields, query)).toBe(expected);
});

test('unset fields match only a query that leaves no word', () => {
  // With no word left, `every` runs over an empty list and is true.
  expect(hasSearchMatch([false, '', undefined], 'und')).toBe(true);
  // Fails if `false` is ever turned into text.
  expect(hasSearchMatch([false, '', undefined], 'false')).toBe(false);
});
