/*
 * Runs the heart component against an app store and checks that it answers a true flag by
 * dispatching false. A store subscription records the changes, since the end state is false
 * whether or not the heart played.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import HeartAnimation from '..';
import { createAppStore, setLikeAnimationAction } from '../../../store';

function renderHeart(preloadedFlag = false) {
  const { store } = createAppStore({ persistTimeout: 0 });
  if (preloadedFlag) store.dispatch(setLikeAnimationAction(true));
  // Each change of the flag, in order.
  const seen: boolean[] = [];
  // Read after the optional first dispatch, so a flag preloaded as true is the starting point and
  // not a recorded change.
  let last = store.getState().config.likeAnimation;
  store.subscribe(() => {
    const now = store.getState().config.likeAnimation;
    // Subscribers also run for dispatches that leave the flag alone; the comparison drops those.
    if (now !== last) seen.push(now);
    last = now;
  });
  render(
    <Provider store={store}>
      <HeartAnimation />
    </Provider>,
  );
  return { store, seen };
}

/**
 * An empty async act lets pending effects and promise callbacks settle.
 */
const flush = () => act(async () => {});

describe('HeartAnimation', () => {
  it('plays once per like and clears the flag when its fade has run', async () => {
    const { store, seen } = renderHeart();
    expect(screen.getByTestId('heart-animation', { includeHiddenElements: true })).toBeTruthy();
    expect(seen).toEqual([]);

    await act(async () => {
      store.dispatch(setLikeAnimationAction(true));
    });
    await flush();
    expect(store.getState().config.likeAnimation).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('plays a flag restored as true at start, then clears it', async () => {
    const { store } = renderHeart(true);
    await flush();
    expect(store.getState().config.likeAnimation).toBe(false);
  });

  it('starts nothing while the flag is off', async () => {
    const { seen } = renderHeart();
    await flush();
    expect(seen).toEqual([]);
  });
});
