/*
 * Binds the React Redux hooks to the types of this store; `withTypes` changes nothing at run time.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './createStore';
import type { StoreState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<AppStore>();
