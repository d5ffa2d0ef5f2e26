import { constants } from '../config/constants';
import { tokenizer } from './tokenizer';

type SearchFields = readonly (string | false | null | undefined)[];

const stopwords = new Set(constants.STOPWORDS);

const removeStopwords = (tokens: string[]) => tokens.filter((token) => !stopwords.has(token));

const reduceSearchFieldsValues = (fields: SearchFields) => fields.flatMap(tokenizer);

function hasToken(fields: SearchFields, wanted: string): boolean {
  // Tokenising is the costly step, and a field that doesn't contain the text can't match.
  const candidates = fields.filter((field) => (field || '').toLowerCase().includes(wanted));
  return (
    candidates.length > 0 &&
    reduceSearchFieldsValues(candidates).some((token) => token.startsWith(wanted))
  );
}

/** `hasSearchMatch` for a whole list: the query is tokenised once. */
export function searchMatcher(query: string): (fields: SearchFields) => boolean {
  const tokens = removeStopwords(tokenizer(query));
  return (fields) => tokens.every((token) => hasToken(fields, token));
}

/** Whether every word of the query, stopwords aside, begins some word of the fields. */
export const hasSearchMatch = (fields: SearchFields, query: string): boolean =>
  searchMatcher(query)(fields);
