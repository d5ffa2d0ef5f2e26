/*
 * Fills the home screen with either the standing lists or the search results. On mount it removes
 * the splash screen, has the top services and nearby locations derived from the stored responses,
 * and asks for a position unless a recent one exists. Pressing the tab clears the search and
 * repeats the position check.
 */
import { useLayoutEffect } from 'react';
import type { AppStore } from '@/core';
import { hasRecentFix, locateDevice, nearbyLocations, topServices, useAppStore } from '@/core';
import { useTabPress } from '@/navigation';
import { hideSplashScreen } from '@/platform';
import { Divider, ScrollWrapper, Wrapper } from '@/theme/primitives';
import { Search } from '@/widgets';
import { useSearch } from '../search/useSearch';
import type { HomeProps } from './HomeProps';
import { LegalRows } from './LegalRows';
import { NearestLocations } from './NearestLocations';
import { SearchResults } from './SearchResults';
import { TopServices } from './TopServices';

/**
 * Not awaited: the screen need not wait for a fix, and the result arrives through the store.
 */
function requestLocation({ dispatch, getState }: AppStore) {
  if (!hasRecentFix(getState().geolocation)) void dispatch(locateDevice());
}

export function HomeContent(props: HomeProps) {
  const store = useAppStore();
  const { query, field } = useSearch();

  // Before the first paint, which would otherwise show the lists of the previous run.
  useLayoutEffect(() => {
    const { api } = store.getState();
    hideSplashScreen();
    store.dispatch(topServices(api.servicesApiResponse));
    store.dispatch(nearbyLocations(api.locationsApiResponse));
    requestLocation(store);
  }, [store]);

  useTabPress(() => {
    field.onClearText();
    requestLocation(store);
  });

  // The raw text decides, so a single character already hides the lists, before the search has
  // results for it.
  return (
    <Wrapper>
      <Search {...field} />
      {field.searchText ? (
        <SearchResults {...props} query={query} />
      ) : (
        <ScrollWrapper keyboardShouldPersistTaps="handled">
          <TopServices {...props} />
          <Divider big />
          <NearestLocations {...props} />
          <Divider big />
          <LegalRows {...props} />
        </ScrollWrapper>
      )}
    </Wrapper>
  );
}
