import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { debugClient } from './debugging';
import { createPersistConfig } from './persistence';
import RC_Content from './reducers/RC_Content';
import RC_Login from './reducers/RC_Login';
import RC_Main from './reducers/RC_Main';
import RC_OtherProfile from './reducers/RC_OtherProfile';
import RC_Profile from './reducers/RC_Profile';
import RC_Spots from './reducers/RC_Spots';
import auth from './slices/auth';
import block from './slices/block';
import config from './slices/config';
import feed from './slices/feed';
import { createHelpReducer } from './slices/help';
import nurse from './slices/nurse';
import search from './slices/search';
import spots from './slices/spots';
import { withUserDataOwner } from './userData';

export function createRootReducer(createdAt?: Date) {
  return combineReducers({
    rc_profile: RC_Profile,
    rc_other_profile: RC_OtherProfile,
    rc_login: RC_Login,
    rc_content: RC_Content,
    rc_main: RC_Main,
    rc_spots: RC_Spots,
    spots,
    config,
    feed,
    search,
    nurse,
    block,
    help: createHelpReducer(createdAt),
    auth,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export interface CreateAppStoreOptions {
  /**
   * Milliseconds to wait for device storage before starting from empty slices. The default, 0,
   * waits as long as storage takes: giving up early would start empty and then overwrite the
   * stored slices with that empty state.
   */
  persistTimeout?: number;
  /** Device storage for the persisted slices; the app's AsyncStorage by default. */
  storage?: Storage;
  /** The moment the help image counts as last seen on a fresh install; now by default. */
  createdAt?: Date;
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const rootReducer = withUserDataOwner(createRootReducer(options.createdAt));
  const persisted = persistReducer(
    createPersistConfig<RootState>({
      timeout: options.persistTimeout ?? 0,
      storage: options.storage,
    }),
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Thunk only: the list updates that screens rely on change held objects in place, which
    // the development checks would reject, and dates live in the help slice.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: debugClient !== null,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
