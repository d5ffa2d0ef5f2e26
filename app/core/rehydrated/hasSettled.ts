import type { StoreState } from '../store/types';

/** The store is restored, and both export requests have ended one way or the other. */
export const hasSettled = ({ rehydrated, api }: StoreState): boolean =>
  rehydrated && !api.pendingLocations && !api.pendingServices;
