/*
 * Turns true at the first `REHYDRATED` and stays true from then on.
 */
import type { StoreAction } from '../store/types';
import { REHYDRATED } from './actions';

export function rehydrated(state = false, action: StoreAction): boolean {
  return state || action.type === REHYDRATED;
}
