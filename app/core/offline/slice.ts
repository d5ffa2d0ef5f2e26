/*
 * Keeps whether the device is online, which counts as false until the first connectivity action.
 * The payload replaces the whole state and is not merged.
 */
import type { StoreAction } from '../store/types';

const CONNECTIVITY_CHANGED = 'CONNECTIVITY_CHANGED';

export type OfflineState = { online: boolean };

export const connectivityChanged = (online: boolean) =>
  ({ type: CONNECTIVITY_CHANGED, payload: { online } }) as const;

export type OfflineAction = ReturnType<typeof connectivityChanged>;

export function offline(state: OfflineState = { online: false }, action: StoreAction) {
  return action.type === CONNECTIVITY_CHANGED ? action.payload : state;
}
