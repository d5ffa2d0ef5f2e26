/*
 * Builds the action that carries slices read from storage into the store.
 */
import type { StoreState } from '../store/types';

export const RESTORED = 'RESTORED';

export const restored = (slices: Partial<Pick<StoreState, 'api' | 'data'>>) =>
  ({ type: RESTORED, payload: slices }) as const;

export type RestoredAction = ReturnType<typeof restored>;
