import { useState } from 'react';
import { constants } from '@/theme';

const SHORTEST_QUERY = 2;

/** The state of a search field, and of the letter index that gives way to its keyboard. */
export function useSearch() {
  const [searchText, setSearchText] = useState('');
  const [letters, setLetters] = useState<readonly string[]>(constants.SETTINGS.LETTERS);

  return {
    /** The text, once it is long enough to search for. */
    query: searchText.length >= SHORTEST_QUERY ? searchText : undefined,
    availableLettersAtoZ: letters,
    field: { searchText, onChangeText: setSearchText, onClearText: () => setSearchText('') },
    letterCallbacks: { onFocus: setLetters, onBlur: setLetters },
  };
}
