import { hasSettled } from '@/core/rehydrated/hasSettled';
import { type AppStore, createStore } from '@/core/store/createStore';
import { device } from './fakePlatform';

/** Resolves at the moment at which the start-up gate would open. */
export const settled = (store: AppStore) =>
  new Promise<AppStore>((resolve) => {
    store.subscribe(() => hasSettled(store.getState()) && resolve(store));
  });

/** One start of the app, on whatever the fake device has stored. */
export const startStore = () => settled(createStore());

export function putInStorage(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) device.values.set(key, JSON.stringify(value));
}
