import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { type DirectoryRecord, isLocation, type LocationRecord } from '@/core';
import { isTablet } from '@/platform';
import { type Destination, type Navigation, navigate } from './navigate';
import type { Referrer } from './routes';

/** The row last pressed in a sidebar: a record, or just the name of a route. */
export type ActiveItem = { id?: string; name: string };

/** What a frame hands to a list. Only a tablet's sidebar keeps an active item. */
export type ListProps = {
  navigation: Navigation;
  activeItem?: ActiveItem;
  activeItemCallback?: (item: ActiveItem) => void;
};

type Opening = { key: string; referrer?: Referrer; locationFromLocationServices?: LocationRecord };

/** A screen on a phone's stack, or on a tablet the only screen of the pane. */
function destinationOf(record: DirectoryRecord, { key, ...more }: Opening): Destination {
  if (isLocation(record)) {
    const screen = { name: 'Location', params: { location: record, ...more } } as const;
    return isTablet()
      ? { name: 'LocationStack', key, params: { state: { routes: [screen] } } }
      : { ...screen, key };
  }
  const screen = { name: 'Service', params: { service: record, ...more } } as const;
  return isTablet()
    ? { name: 'ServiceStack', key, params: { state: { routes: [screen] } } }
    : { ...screen, key };
}

/** For instance "service-home-120703" on a phone and "servicestack-home-120703" on a tablet. */
export function recordKey(record: DirectoryRecord, origin: string): string {
  const route = (isLocation(record) ? 'location' : 'service') + (isTablet() ? 'stack' : '');
  return `${route}-${origin}-${record.id}`;
}

/** The press of a list row. It doesn't change with the active item, so rows can be memoised. */
export function useOpenRecord({ navigation, activeItemCallback }: ListProps) {
  return useCallback(
    (record: DirectoryRecord, opening: Opening) => {
      // A sidebar's search field stays on screen, and would keep the keyboard over the pane.
      Keyboard.dismiss();
      activeItemCallback?.(record);
      navigate(navigation, destinationOf(record, opening));
    },
    [navigation, activeItemCallback],
  );
}
