import { mockNavigation, renderStep, resetMocks, routePath } from '../testing/journeyTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { updateProfile } from '../../../../api';
import { errorController } from '../../../../reactions';
import { addBirthdayAction, setCompanyNameAction, updateTribesAction } from '../../../../store';
import {
  PENDING_PROFILE_KEY,
  readUnsavedProfile,
  rememberUnsavedProfile,
  resendPendingOnboardingProfile,
} from '../pendingProfile';
import { buildOnboardingProfileBody } from '../profileBody';
import useOnboarding, { type OnboardingHook } from '../useOnboarding';

const patch = updateProfile as jest.Mock;

function Harness({ onHook }: { onHook: (hook: OnboardingHook) => void }) {
  onHook(useOnboarding());
  return null;
}

function renderHook(profile: Record<string, unknown>) {
  let hook: OnboardingHook | undefined;
  const view = renderStep(<Harness onHook={(h) => (hook = h)} />, { rc_profile: profile });
  return { ...view, hook: () => hook as OnboardingHook };
}

const answers = {
  _id: 'user-1',
  tribes: ['t1', 't2'],
  supportingType: ['s1'],
  supportingRole: 'r1',
};

beforeEach(resetMocks);

describe('the profile update body', () => {
  it.each([
    [
      'a parent sends her tribes and support types, never a supporter kind',
      'user',
      answers,
      { id: 'user-1', role: 'user', tribes: ['t1', 't2'], supportingType: ['s1'] },
    ],
    [
      'a parent with nothing chosen sends empty lists',
      'user',
      { _id: 'user-1', tribes: [], supportingType: undefined },
      { id: 'user-1', role: 'user', tribes: [], supportingType: [] },
    ],
    [
      'a supporter sends her kind only, whatever the store holds',
      'supporter',
      answers,
      { id: 'user-1', role: 'supporter', supportingRole: 'r1' },
    ],
    [
      'tribes that came back from the server as records go as their ids',
      'user',
      { _id: 'user-1', tribes: [{ _id: 't9', title: 'working' }], supportingType: [] },
      { id: 'user-1', role: 'user', tribes: ['t9'], supportingType: [] },
    ],
  ])('%s', (_case, kind, profile, body) => {
    expect(buildOnboardingProfileBody(kind, profile)).toEqual(body);
  });
});

describe('finishSignUp', () => {
  it('resolves true once the server stored the answers and keeps the store in step', async () => {
    const server = { _id: 'user-1', name: 'ann', tribes: [{ _id: 't1' }], status: 'active' };
    patch.mockResolvedValue({ data: server });
    const { hook, store } = renderHook(answers);

    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook().finishSignUp('user');
    });

    expect(saved).toBe(true);
    expect(patch).toHaveBeenCalledWith({
      id: 'user-1',
      role: 'user',
      tribes: ['t1', 't2'],
      supportingType: ['s1'],
    });
    const state = store.getState();
    expect(state.rc_profile.role).toEqual({ title: 'user' });
    expect(state.rc_profile.status).toBe('active');
    expect(state.rc_other_profile.user.tribes).toEqual([{ _id: 't1' }]);
    // Cleared: a step that is come back to never spins for good.
    expect(hook().isLoading).toBe(false);
  });

  it('resolves false on a failure, stops loading and reports it for 2000 ms', async () => {
    patch.mockRejectedValue({ statusCode: 500, message: 'boom' });
    const { hook, store } = renderHook(answers);

    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook().finishSignUp('supporter');
    });

    expect(saved).toBe(false);
    expect(hook().isLoading).toBe(false);
    expect(errorController).toHaveBeenCalledWith(
      { statusCode: 500, message: 'boom' },
      mockNavigation,
      2000,
      expect.any(Function),
    );
    // The role is set at once and stays after the failure.
    expect(store.getState().rc_profile.role).toEqual({ title: 'supporter' });
  });

  it('keeps answers of a save that is not waited for until the server confirms them', async () => {
    let answer: (value: unknown) => void = () => {};
    patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { hook } = renderHook(answers);

    let saving: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      saving = hook().finishSignUp('user', { resendOnNextStart: true });
    });
    expect(await readUnsavedProfile()).toMatchObject({ id: 'user-1', tribes: ['t1', 't2'] });

    await act(async () => {
      answer({ data: { _id: 'user-1' } });
      await saving;
    });
    expect(await AsyncStorage.getItem(PENDING_PROFILE_KEY)).toBeNull();
  });

  it('lets a late answer leave alone what the next steps set meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { hook, store } = renderHook({ ...answers, dueDate: null, companyName: '' });

    let saving: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      saving = hook().finishSignUp('user', { resendOnNextStart: true });
    });
    const birthday = new Date(Date.UTC(2025, 2, 10));
    store.dispatch(addBirthdayAction(birthday));
    store.dispatch(setCompanyNameAction('Acme'));
    await act(async () => {
      answer({ data: { _id: 'user-1', dueDate: null, companyName: '', status: 'active' } });
      await saving;
    });

    const profile = store.getState().rc_profile;
    expect(profile.dueDate).toBe(birthday);
    expect(profile.companyName).toBe('Acme');
    expect(profile.status).toBe('active');
  });

  it('keeps the answers after a failed save that was not waited for', async () => {
    patch.mockRejectedValue(undefined);
    const { hook } = renderHook(answers);
    await act(async () => {
      await hook().finishSignUp('user', { resendOnNextStart: true });
    });
    expect(await readUnsavedProfile()).toMatchObject({ id: 'user-1', role: 'user' });
  });
});

describe('goToSuccessScreen', () => {
  it('leaves the support-type step alone in the stack for a parent', () => {
    const { hook } = renderHook(answers);
    hook().goToSuccessScreen('user');
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SupportTypeScreen' }] },
    });
  });

  it('replaces the onboarding stack with the community feed for a supporter', () => {
    const parent = { dispatch: jest.fn(), getParent: () => undefined };
    mockNavigation.getParent.mockReturnValue(parent);
    const { hook } = renderHook(answers);
    hook().goToSuccessScreen('supporter');
    const action = parent.dispatch.mock.calls[0][0];
    expect(action.type).toBe('REPLACE');
    expect(routePath(action)).toEqual(['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed']);
    expect(action.payload.params.params.params.params).toEqual({ tab: 'community' });
  });
});

describe('resendPendingOnboardingProfile', () => {
  const body = { id: 'user-1', role: 'user', tribes: ['t1'], supportingType: ['s2'] };

  it('sends the kept answers of the signed-in user, then forgets them', async () => {
    await rememberUnsavedProfile(body);
    patch.mockResolvedValue({ data: { _id: 'user-1', tribes: ['t1'] } });
    const dispatch = jest.fn();

    expect(await resendPendingOnboardingProfile(patch, dispatch, 'user-1')).toBe(true);
    expect(patch).toHaveBeenCalledWith(body);
    // The profile screens' copy of the tribes follows the saved profile.
    expect(dispatch).toHaveBeenCalledWith(updateTribesAction(['t1']));
    expect(await readUnsavedProfile()).toBeNull();
  });

  it.each([
    ['another account is signed in', 'user-2', undefined],
    ['the server refuses again', 'user-1', { statusCode: 500 }],
  ])('keeps them when %s', async (_case, userId, failure) => {
    await rememberUnsavedProfile(body);
    if (failure) patch.mockRejectedValue(failure);
    expect(await resendPendingOnboardingProfile(patch, jest.fn(), userId)).toBe(false);
    expect(await readUnsavedProfile()).toEqual(body);
    if (!failure) expect(patch).not.toHaveBeenCalled();
  });

  it('does nothing without kept answers', async () => {
    expect(await resendPendingOnboardingProfile(patch, jest.fn(), 'user-1')).toBe(false);
    expect(patch).not.toHaveBeenCalled();
  });
});
