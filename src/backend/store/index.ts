import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistState } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer } from './reducers';
import type { AppState } from './types';
import { deleteDatosPersonales } from './actions';

export * from './actionTypes';
export * from './actions';
export * from './selectors';
export type * from './types';
export {
  rootReducer,
  staticsReducer,
  modalsReducer,
  networkReducer,
  userReducer,
  notificationReducer,
  companyReviewReducer,
  fechamodificacionReducer,
} from './reducers';
export { PERSIST_VERSION } from './persistence';

/** Makes a store with `statics` and `user` restored from the phone and kept there on change. */
export function createAppStore() {
  // no middleware, logging or debugging layer: every action is a plain record
  const store = legacy_createStore(
    persistReducer(persistConfig, rootReducer) as unknown as Reducer<
      AppState & { _persist: PersistState },
      UnknownAction
    >,
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

const app = createAppStore();

/** The app's one store, made when this module first loads; nothing waits for its restore. */
export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;

/**
 * At a sign-out, just before the restart: the kept personal data goes from the state and from
 * the phone, and nothing this run still writes (a CV answer on its way) is saved after it.
 */
export async function forgetPersonalData(
  dispatch: (action: UnknownAction) => unknown = store.dispatch,
): Promise<void> {
  dispatch(deleteDatosPersonales());
  persistor.pause();
  await persistor.flush();
}
export type AppDispatch = AppStore['dispatch'];
