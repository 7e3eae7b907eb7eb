import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { commomReducer, groceryDataReducer } from './reducers';
import { applyThemeColour } from '../theme/Colors';

const rootReducer = combineReducers({ groceryDataReducer, commonReducer: commomReducer });

export type StoreState = ReturnType<typeof rootReducer>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The largest catalogue record is about 300 characters as JSON; a product past 4 KB was not written here.
export const MAX_PRODUCT_CHARS = 4096;

// Keeps only what this app wrote (the selected-product slice and redux-persist's version);
// anything else, anything unreadable or a product too large to be one counts as no entry.
export function sanitiseEntry(raw: string | null | undefined): string | null {
  if (raw == null) return null;
  try {
    const outer: unknown = JSON.parse(raw);
    if (!isRecord(outer) || typeof outer.groceryDataReducer !== 'string') return null;
    const slice: unknown = JSON.parse(outer.groceryDataReducer);
    if (!isRecord(slice) || !isRecord(slice.groceryDetaile)) return null;
    if (JSON.stringify(slice.groceryDetaile).length > MAX_PRODUCT_CHARS) return null;
    const kept: Record<string, string> = {
      groceryDataReducer: JSON.stringify({ groceryDetaile: slice.groceryDetaile }),
    };
    if (typeof outer._persist === 'string') kept._persist = outer._persist;
    return JSON.stringify(kept);
  } catch {
    return null;
  }
}

// A stored entry that cannot be read (broken JSON, a foreign shape) counts as no entry,
// and a failing write never reaches the running store.
function guardedStorage(storage: Storage): Storage {
  return {
    async getItem(key) {
      try {
        return sanitiseEntry(await storage.getItem(key));
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch {
        // The entry stays as it was; the store is not touched.
      }
    },
    async removeItem(key) {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to report.
      }
    },
  };
}

export interface MakeStoreOptions {
  /** Key-value storage; AsyncStorage (localStorage on web) by default. */
  storage?: Storage;
  /** redux-persist's rehydrate timeout in ms; 0 turns it off (tests). */
  timeout?: number;
}

export function makeStore({ storage = AsyncStorage, timeout }: MakeStoreOptions = {}) {
  const persisted = persistReducer(
    {
      key: 'root',
      storage: guardedStorage(storage),
      // Only the selected product outlives a restart; colour and price symbol never reach storage.
      whitelist: ['groceryDataReducer'],
      timeout,
    },
    rootReducer,
  );
  // Redux's own store with the thunk step: Redux Toolkit's configureStore adds only checks for
  // development, and its immer and reselect would weigh on the first chunk.
  const store = createStore(persisted, applyMiddleware(thunk));
  // Registered before any view subscribes, so the palette holds the pick before anything redraws.
  let lastColour = store.getState().commonReducer.colorrdata;
  store.subscribe(() => {
    const colour = store.getState().commonReducer.colorrdata;
    if (colour !== lastColour) {
      lastColour = colour;
      applyThemeColour(colour);
    }
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
