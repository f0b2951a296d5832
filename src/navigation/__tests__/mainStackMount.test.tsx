import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../state/queryClient';
import { trackAppOpened, updateProfile } from '../../api';
import { installPlatformFakes, resetPlatformImplementations } from '../../platform/testing';
import { isOpenAction, store, updateProfileAction } from '../../store';
import { rateNuvessa } from '../../utils/device';
import { useMainStackMount } from '../MainStackSteps';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  trackAppOpened: jest.fn(async () => ({ data: {} })),
  updateProfile: jest.fn(async () => ({ data: { appOpened: true } })),
}));
jest.mock('../../utils/device', () => ({
  ...jest.requireActual('../../utils/device'),
  rateNuvessa: jest.fn(),
}));
jest.mock('../../store', () => {
  const state = { rc_profile: {} as Record<string, unknown>, rc_main: { isOpen: 0 } };
  return {
    ...jest.requireActual('../../store'),
    store: { getState: () => state, dispatch: jest.fn(), subscribe: () => () => {}, state },
  };
});

const fakeStore = store as unknown as {
  state: { rc_profile: Record<string, unknown>; rc_main: { isOpen: number } };
  dispatch: jest.Mock;
};
const ID = 'a'.repeat(24);

function mount(profile: Record<string, unknown>, isOpen: number) {
  fakeStore.state.rc_profile = profile;
  fakeStore.state.rc_main.isOpen = isOpen;
  const showUpdateNote = jest.fn();
  const dismiss = jest.fn();
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  renderHook(() => useMainStackMount(showUpdateNote, dismiss), { wrapper });
  return { showUpdateNote, dismiss };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  resetPlatformImplementations();
});

describe('each mount of the main stack', () => {
  it.each([0, 1, 2, 4, 5])('counts opening %i up by one at once', (isOpen) => {
    mount({ _id: ID }, isOpen);
    expect(fakeStore.dispatch).toHaveBeenCalledWith(isOpenAction(isOpen + 1));
    expect(rateNuvessa).not.toHaveBeenCalled();
  });

  it.each([
    [true, 5],
    [false, 4],
  ])('asks for a rating 2000 ms after the fourth mount (rated: %s)', (rated, count) => {
    mount({ _id: ID }, 3);
    act(() => jest.advanceTimersByTime(1999));
    expect(rateNuvessa).not.toHaveBeenCalled();
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const callback = jest.mocked(rateNuvessa).mock.calls[0]?.[0] as (ok: boolean) => void;
    callback(rated);
    expect(fakeStore.dispatch).toHaveBeenCalledWith(isOpenAction(count));
  });

  it('counts the opening and names the push user', async () => {
    const fakes = installPlatformFakes();
    mount({ _id: ID }, 0);
    await act(async () => {});
    expect(trackAppOpened).toHaveBeenCalledWith(ID);
    expect(fakes.push.externalUserId).toBe(ID);
  });

  it('shows moved users the notice 2000 ms later and records that they saw it', async () => {
    const { showUpdateNote, dismiss } = mount({ _id: ID, migratedId: 'old-1' }, 0);
    expect(showUpdateNote).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(updateProfile).toHaveBeenCalledWith({ id: ID, appOpened: true });
    expect(fakeStore.dispatch).toHaveBeenCalledWith(updateProfileAction({ appOpened: true }));
    expect(showUpdateNote).toHaveBeenCalledWith(
      expect.anything(),
      'we’ve updated!',
      expect.any(String),
      'will do!',
      expect.any(Function),
    );
    (showUpdateNote.mock.calls[0]?.[4] as () => void)();
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows no notice to users who already opened the new app', () => {
    const { showUpdateNote } = mount({ _id: ID, migratedId: 'old-1', appOpened: true }, 0);
    act(() => jest.advanceTimersByTime(5000));
    expect(showUpdateNote).not.toHaveBeenCalled();
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
