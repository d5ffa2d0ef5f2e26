/*
 * Runs the slices over an action and, for `RESTORED`, lays the restored slices over their result.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { api } from '../api/reducer';
import { data } from '../data/reducer';
import { geolocation } from '../geolocation/reducer';
import { offline } from '../offline/slice';
import { RESTORED } from '../persistence/restored';
import { rehydrated } from '../rehydrated/reducer';
import type { StoreAction, StoreState } from './types';

const slices = combineReducers({ api, data, geolocation, rehydrated, offline });

export function rootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  const next = slices(state, action);
  // The merge is shallow: a slice in the payload replaces the current one whole, and slices it
  // lacks stay.
  return action.type === RESTORED ? { ...next, ...action.payload } : next;
}
