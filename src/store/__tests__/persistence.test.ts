import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addBioAction,
  addBlockedUsersAction,
  addNewPostAction,
  listPeopleAction,
  loginAction,
  regionAction,
  restoreSessionAction,
  setActiveCheckInAction,
  setLoginEmailAction,
  setNursingAction,
  setSearchValueAction,
  initialConfig,
  initialMain,
  initialProfile,
  initialSpots,
  tourWasWatchedAction,
  updateProfileAction,
} from '..';
import { initialBlock } from '../slices/block';
import { initialNurse } from '../slices/nurse';
import { readStored, session, startStore } from './storeHarness';

/** Writes the persisted item as the persistence layer does: one JSON text per slice. */
async function storeSlices(slices: Record<string, unknown>, persist: unknown = { version: 1 }) {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  if (persist !== null) outer._persist = JSON.stringify(persist);
  await AsyncStorage.setItem('persist:root', JSON.stringify(outer));
}

/** Seven slices as a signed-in user leaves them, each different from its initial state. */
const stored = {
  rc_profile: { ...initialProfile, _id: 'u1', name: 'Ana', tribes: ['t1'] },
  rc_main: {
    ...initialMain,
    isOpen: 2,
    posts: { currPage: 1, totalPages: 2, data: [{ _id: 'p' }] },
  },
  rc_spots: { ...initialSpots, isFirstSpot: false },
  config: { ...initialConfig, onboardingStage: 4 },
  nurse: { ...initialNurse, nursing: true },
  block: { blockedUsers: ['troll'], blockedContent: [] },
  help: { imageWasWatched: '2024-02-02T00:00:00.000Z', isDisabled: true },
};
type StoredKey = keyof typeof stored;

describe('persistence', () => {
  it('writes exactly the seven slices under root, version 1, without tokens', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(loginAction(session('u1')));
    store.dispatch(updateProfileAction({ refreshToken: 'refresh-u1' }));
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
    first.store.dispatch(loginAction(session('u1')));
    first.store.dispatch(tourWasWatchedAction({ tour: 'spots', status: true }));
    first.store.dispatch(addBlockedUsersAction('troll'));
    first.store.dispatch(addNewPostAction({ _id: 'p1' }));
    first.store.dispatch(
      regionAction({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }),
    );
    first.store.dispatch(setSearchValueAction('milk'));
    first.store.dispatch(setActiveCheckInAction({ _id: 'c1' }));
    first.store.dispatch(listPeopleAction([{ _id: 't', title: 'working' }]));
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
    store.dispatch(addBioAction('hi'));
    await persistor.flush();
    expect((await readStored()).raw).not.toContain('leaked');
  });

  describe('reading the stored state back', () => {
    const initial: Record<StoredKey, unknown> = {
      rc_profile: initialProfile,
      rc_main: initialMain,
      rc_spots: initialSpots,
      config: initialConfig,
      nurse: initialNurse,
      block: initialBlock,
      // The help image counts as seen when this store was made.
      help: { imageWasWatched: expect.any(Date), isDisabled: false },
    };

    it.each<[StoredKey, unknown]>([
      ['rc_profile', { ...stored.rc_profile, tribes: 'working' }],
      ['rc_main', { ...stored.rc_main, posts: { data: 'p1' } }],
      ['rc_main', { ...stored.rc_main, my_bookmark: { currPage: 1 } }],
      ['rc_spots', { ...stored.rc_spots, region: 'north' }],
      ['config', { ...stored.config, tours: ['feed'] }],
      ['nurse', { ...stored.nurse, childrenNames: [1] }],
      ['block', 'troll'],
      ['help', { imageWasWatched: 'yesterday', isDisabled: true }],
    ])(
      'a %s of the wrong shape starts afresh and the other slices come back',
      async (slice, bad) => {
        await storeSlices({ ...stored, [slice]: bad });
        const { store } = await startStore();
        const state = store.getState();
        expect(state[slice]).toEqual(initial[slice]);
        for (const other of Object.keys(stored) as StoredKey[]) {
          if (other !== slice) expect(state[other]).toMatchObject(stored[other]);
        }
      },
    );

    it('a slice whose text is cut off starts afresh and the others come back', async () => {
      await storeSlices(stored);
      const outer = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
      outer.block = outer.block.slice(0, 10);
      await AsyncStorage.setItem('persist:root', JSON.stringify(outer));
      const state = (await startStore()).store.getState();
      expect(state.block).toEqual(initialBlock);
      expect(state.nurse.nursing).toBe(true);
    });

    it.each([
      [
        'an item that is not JSON',
        async () => AsyncStorage.setItem('persist:root', '{"rc_main": "{'),
      ],
      ['an item that is a list', async () => AsyncStorage.setItem('persist:root', '[1, 2]')],
      ['an older version', () => storeSlices(stored, { version: -1, rehydrated: true })],
      ['no version at all', () => storeSlices(stored, null)],
    ])('%s starts every slice afresh, and is written over in shape', async (_, write) => {
      await write();
      const { store, persistor } = await startStore();
      const state = store.getState();
      expect(state.rc_profile).toEqual(initialProfile);
      expect(state.rc_main).toEqual(initialMain);
      expect(state.block).toEqual(initialBlock);
      store.dispatch(addBlockedUsersAction('later'));
      await persistor.flush();
      const { slices } = await readStored();
      expect(slices._persist).toMatchObject({ version: 1 });
      expect(slices.block).toEqual({ blockedUsers: ['later'], blockedContent: [] });
    });

    it('keeps a slice that an older build wrote without the newer fields', async () => {
      const {
        onboardingStage: _stage,
        onboardingIsFinished: _finished,
        onboardingPriority: _priority,
        additionalOnboardingActions: _additional,
        ...olderConfig
      } = stored.config;
      await storeSlices({ ...stored, config: { ...olderConfig, tours: { feed: true } } });
      const { config } = (await startStore()).store.getState();
      // Start-up recognises such a configuration by the missing fields and fills them in.
      expect(config).toEqual({ ...olderConfig, tours: { feed: true } });
    });
  });
});
