/*
 * Combines the state and actions of the single slices into the types that the store and its users
 * work with. A new slice needs its state in one type and its actions in the other, or typed code
 * can't read or dispatch them.
 */
import type { Store, ThunkAction } from '@reduxjs/toolkit';
import type { ApiAction } from '../api/actions';
import type { ApiState } from '../api/state';
import type { DataAction } from '../data/actions';
import type { DataState } from '../data/state';
import type { GeolocationAction } from '../geolocation/actions';
import type { GeolocationState } from '../geolocation/state';
import type { OfflineAction, OfflineState } from '../offline/slice';
import type { RestoredAction } from '../persistence/restored';
import type { RehydratedAction } from '../rehydrated/actions';

export type StoreState = {
  api: ApiState;
  data: DataState;
  geolocation: GeolocationState;
  rehydrated: boolean;
  offline: OfflineState;
};

export type StoreAction =
  ApiAction | DataAction | GeolocationAction | RehydratedAction | OfflineAction | RestoredAction;

/**
 * Callers can await the end of a thunk but get no value from it.
 */
export type Thunk = ThunkAction<Promise<void>, StoreState, undefined, StoreAction>;

/** The store as code sees it that dispatches no function actions. */
export type PlainStore = Store<StoreState, StoreAction>;
