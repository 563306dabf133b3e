// The one application store and its persistence controller.
import { legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { persistConfig, type SavedStateOptions } from './persist';
import { rootReducer } from './slices';

export type MakeStoreOptions = SavedStateOptions;

/** A store with the eleven slices whose saved ones start restoring at once. */
export function makeStore(options: MakeStoreOptions = {}) {
  const reducer = persistReducer(persistConfig<ReturnType<typeof rootReducer>>(options), rootReducer);
  const store = legacy_createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
