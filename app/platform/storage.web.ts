import { createStore, get, promisifyRequest } from 'idb-keyval';

// IndexedDB rather than localStorage, which ends at 5 MB.
const values = createStore('zuvenda', 'values');

export const storage = {
  read: async (key: string): Promise<string | null> => (await get<string>(key, values)) ?? null,

  write: async (key: string, text: string): Promise<void> =>
    values('readwrite', (store) => {
      store.put(text, key);
      // Left to commit by itself, the transaction would be dropped if the tab closed right now.
      store.transaction.commit();
      return promisifyRequest(store.transaction);
    }),
};
