/*
 * Shows all stored services from A to Z with a search field. Without a query it uses the sections
 * kept in the store; with one, `DataHelper` builds them from the raw response.
 */
import { useLayoutEffect, useMemo } from 'react';
import { DataHelper, servicesAtoZ, useAppDispatch, useAppSelector } from '@/core';
import type { ListProps } from '@/navigation';
import { Wrapper } from '@/theme/primitives';
import { AtoZList, Search } from '@/widgets';
import { useSearch } from '../search/useSearch';

export function AllServices(props: ListProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(({ api }) => api.servicesApiResponse);
  const all = useAppSelector(({ api }) => api.services.servicesAtoZ);
  const { query, availableLettersAtoZ, field, letterCallbacks } = useSearch();

  const hasSections = all.length > 0;
  // Fills the kept sections if they are missing, before the screen is painted. A response that
  // yields no sections causes no loop, as the dependencies stay the same.
  useLayoutEffect(() => {
    if (!hasSections) dispatch(servicesAtoZ(stored));
  }, [dispatch, hasSections, stored]);

  const sections = useMemo(
    () => (query ? DataHelper.servicesAtoZ(stored, query) : all),
    [stored, all, query],
  );

  return (
    <Wrapper>
      <Search {...field} {...letterCallbacks} />
      <AtoZList {...props} sections={sections} availableLettersAtoZ={availableLettersAtoZ} />
    </Wrapper>
  );
}
