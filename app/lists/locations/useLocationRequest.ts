import { useCallback, useState } from 'react';
import { hasRecentFix, locateDevice, useAppStore } from '@/core';

/** The position request of a location list, with the state of its pull-to-refresh indicator. */
export function useLocationRequest() {
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);

  /** Unforced, it asks only while the nearby mode is off: the switch is about to turn it on. */
  const requestLocation = useCallback(
    async (force = false) => {
      const { geolocation } = store.getState();
      if (hasRecentFix(geolocation) || (!force && geolocation.showNearby)) return;
      setRefreshing(true);
      await store.dispatch(locateDevice());
      setRefreshing(false);
    },
    [store],
  );

  return { refreshing, requestLocation };
}
