import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addBlockedUsersAction,
  restoreSessionAction,
  setActiveCheckInAction,
  setLoginEmailAction,
  setNursingAction,
  setSearchValueAction,
  tourWasWatchedAction,
} from '..';
import { readStored, session, startStore } from './storeHarness';

describe('persistence', () => {
  it('writes exactly the seven slices under root, version 1, without tokens', async () => {
    const { store, persistor } = await startStore();
    store.dispatch({ type: 'login', data: session('u1') });
    store.dispatch({ type: 'update_profile', profile: { refreshToken: 'refresh-u1' } });
    store.dispatch(setNursingAction(true));
    store.dispatch(setLoginEmailAction('typed@mail.test'));
    await persistor.flush();

    const { raw, slices } = await readStored();
    expect(Object.keys(slices).sort()).toEqual(
      ['_persist', 'block', 'config', 'help', 'nurse', 'rc_main', 'rc_profile', 'rc_spots'].sort(),
    );
    expect(slices._persist).toMatchObject({ version: 1 });
    expect(raw).not.toContain('access-u1');
    expect(raw).not.toContain('refresh-u1');
    expect(slices.rc_profile).toMatchObject({ _id: 'u1', name: 'name-u1' });
    expect(slices.rc_profile).not.toHaveProperty('accessToken');
    expect(slices.rc_profile).not.toHaveProperty('refreshToken');
    // The live store keeps the token in memory.
    expect(store.getState().rc_profile.accessToken).toBe('access-u1');
  });

  it('restores the persisted slices after a restart and starts the others empty', async () => {
    const first = await startStore();
    first.store.dispatch({ type: 'login', data: session('u1') });
    first.store.dispatch(tourWasWatchedAction({ tour: 'spots', status: true }));
    first.store.dispatch(addBlockedUsersAction('troll'));
    first.store.dispatch({ type: 'add_new_post', post: { _id: 'p1' } });
    first.store.dispatch({
      type: 'region',
      region: { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 },
    });
    first.store.dispatch(setSearchValueAction('milk'));
    first.store.dispatch(setActiveCheckInAction({ _id: 'c1' }));
    first.store.dispatch({ type: 'list_people', people_list: [{ _id: 't', title: 'working' }] });
    await first.persistor.flush();
    const watchedAt = first.store.getState().help.imageWasWatched as Date;

    const { store } = await startStore();
    const state = store.getState();
    expect(state.rc_profile).toMatchObject({ _id: 'u1', accessToken: '' });
    expect(state.config.tours.spots).toBe(true);
    expect(state.block.blockedUsers).toEqual(['troll']);
    expect(state.rc_main.my_post.data).toEqual([{ _id: 'p1' }]);
    expect(state.rc_spots.region.latitude).toBe(1);
    expect(state.help.imageWasWatched).toBe(watchedAt.toISOString());
    expect(state.search.searchValue).toBe('');
    expect(state.spots.activeCheckIn).toBeUndefined();
    expect(state.rc_content.people_list).toEqual([]);

    // Start-up puts the session record back before it picks the first screen.
    store.dispatch(restoreSessionAction(session('u1')));
    expect(store.getState().rc_profile).toMatchObject({ _id: 'u1', accessToken: 'access-u1' });
    store.dispatch(restoreSessionAction(null));
    expect(store.getState().rc_profile.accessToken).toBe('');
  });

  it('drops tokens that an older build stored in the clear', async () => {
    const legacy = { _id: 'u1', name: 'old', accessToken: 'leaked', refreshToken: 'leaked-too' };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        rc_profile: JSON.stringify(legacy),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await startStore();
    expect(store.getState().rc_profile).toMatchObject({ _id: 'u1', name: 'old', accessToken: '' });
    store.dispatch({ type: 'add_bio', bio: 'hi' });
    await persistor.flush();
    expect((await readStored()).raw).not.toContain('leaked');
  });
});
