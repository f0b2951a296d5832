import { combineReducers, configureStore, isPlain, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { debugClient } from './debugging';
import { createPersistConfig } from './persistence';
import { updateBookMarkSpotByIdAction } from './plainActions';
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

function combineSlices(createdAt?: Date) {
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

type Slices = ReturnType<ReturnType<typeof combineSlices>>;

/**
 * "update_book_mark_spot_by_id" gives the changed spot the author of the bookmark's current
 * spot, and both the bookmark and the spot list take that spot. The author lives in
 * `rc_main`, so it is copied into the action before the slices see it.
 */
function withBookmarkedSpotAuthor(state: Partial<Slices> | undefined, action: UnknownAction) {
  if (!state || !updateBookMarkSpotByIdAction.match(action)) return action;
  const { position, spot } = action.payload;
  const bookmark = state.rc_main?.my_bookmark?.data?.[position];
  if (!bookmark || !spot) return action;
  return updateBookMarkSpotByIdAction({
    position,
    spot: { ...spot, user: bookmark.spotContent?.[0]?.user },
  });
}

export function createRootReducer(createdAt?: Date) {
  const slices = combineSlices(createdAt);
  return (state: Partial<Slices> | undefined, action: UnknownAction): Slices =>
    slices(state, withBookmarkedSpotAuthor(state, action));
}

export type RootState = Slices;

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

/** Dates are allowed in the state: they are written as ISO text and read back as such. */
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Date;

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
    // Thunk, and in development the checks that no state is changed in place and that
    // everything in it survives being written to device storage.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: true,
        serializableCheck: {
          isSerializable,
          // The persistence controller's own actions carry its callbacks.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
    devTools: debugClient !== null,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
