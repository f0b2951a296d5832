/*
 * Checks the start decision as a plain function from config, profile, session and link to an
 * initial state, an optional profile to store and a goal-reset flag. The table starts from a
 * signed-in user who finished onboarding and changes one or two inputs per case. Separate tests
 * cover signed-out starts, an expired session and the test for untouched onboarding fields.
 */
import { loginLinkState } from '../deepLinks';
import { decideStartup, needsOnboardingDefaults, type StartupInput } from '../startup';
import type { RootInitialState } from '../types';

const menu = { routes: [{ name: 'STK_Menu' }] };
/** The onboarding stack opened at one step. */
const onboardingAt = (name: string) => ({
  routes: [{ name: 'STK_Onboarding', state: { routes: [{ name }] } }],
});
/**
 * Has the shape that a link to a details screen produces: the menu lies at index 0 below the
 * focused route, so going back has somewhere to land.
 */
const article = {
  index: 1,
  routes: [{ name: 'STK_Menu' }, { name: 'STK_Details' }],
} as unknown as RootInitialState;
/**
 * The letter a is a hex digit, so 24 of them make an id in the format `isObjectId` accepts.
 */
const active = { _id: 'a'.repeat(24), status: 'active' };

const base: StartupInput = {
  config: { onboardingIsFinished: true, onboardingStage: 99 },
  profile: active,
  signedIn: true,
};

describe('decideStartup', () => {
  it.each([
    // [case, input overrides, initial state, stores profile, goal reset]
    ['finished, active, no link', {}, undefined, true, false],
    ['finished, active, with a link', { linkState: article }, article, true, false],
    [
      'finished, pending, with a link',
      { profile: { ...active, status: 'pending' }, linkState: article },
      article,
      true,
      false,
    ],
    [
      'finished, terminated',
      { profile: { ...active, status: 'terminated' } },
      undefined,
      true,
      false,
    ],
    [
      'finished, unknown status ignores the link',
      { profile: { ...active, status: 'blocked' }, linkState: article },
      undefined,
      false,
      false,
    ],
    [
      'finished, offline (no profile)',
      { profile: null, linkState: article },
      undefined,
      false,
      false,
    ],
    [
      'finished but empty status is routed by stage',
      {
        profile: { ...active, status: '' },
        config: { onboardingIsFinished: true, onboardingStage: 2 },
      },
      onboardingAt('TribesScreen'),
      false,
      false,
    ],
    ...(
      [
        [0, onboardingAt('LoveNoteOnboarding'), false],
        [1, onboardingAt('EnableNotificationsScreen'), false],
        [2, onboardingAt('TribesScreen'), false],
        [4, onboardingAt('SupportTypeScreen'), false],
        [5, menu, true],
        [99, menu, false],
        [3, menu, false],
        [undefined, menu, false],
      ] as const
    ).map(
      ([stage, state, goal]) =>
        [
          `unfinished, stage ${String(stage)}`,
          { config: { onboardingIsFinished: false, onboardingStage: stage } },
          state,
          false,
          goal,
        ] as const,
    ),
  ] as const)('%s', (_name, overrides, initialState, stores, goal) => {
    // The spread is shallow: a case that overrides `config` or `profile` replaces that whole
    // object, which is why the profile cases spread `active` again. Unfinished stage 5, for
    // example, keeps the active profile and session from `base` and must give the menu with the
    // goal reset on.
    const result = decideStartup({ ...base, ...(overrides as Partial<StartupInput>) });
    expect(result.initialState).toEqual(initialState);
    // Compares presence only; the table says whether a profile is stored, not what is in it.
    expect(result.profileToStore !== undefined).toBe(stores);
    expect(result.resetToGoal).toBe(goal);
  });

  it('never opens the menu or an onboarding step without a session', () => {
    // Crosses six stages with both finished flags, twelve combinations, because without a session
    // neither value may influence the result.
    for (const stage of [0, 1, 2, 4, 5, 99]) {
      for (const finished of [true, false]) {
        const result = decideStartup({
          config: { onboardingIsFinished: finished, onboardingStage: stage },
          profile: null,
          signedIn: false,
        });
        // `toEqual` treats an undefined property as absent, so this also requires that no profile
        // is stored.
        expect(result).toEqual({ initialState: undefined, resetToGoal: false });
      }
    }
  });

  it('keeps the log-in state that a link left for a signed-out user', () => {
    // Stage 0 would open the welcome note for a signed-in user; here the link's state has to win
    // over it.
    const login = loginLinkState();
    const result = decideStartup({
      config: { onboardingIsFinished: false, onboardingStage: 0 },
      profile: null,
      signedIn: false,
      linkState: login,
    });
    expect(result.initialState).toEqual(login);
  });

  it('opens the older log-in screen when the session expired, else keeps what links left', () => {
    // `base` alone would start with no initial state, so the log-in screen here comes from the
    // failure title, which outranks a finished, active account.
    expect(decideStartup({ ...base, failureTitle: 'Token Expired' }).initialState).toEqual(
      onboardingAt('SC_Login'),
    );
    expect(decideStartup({ ...base, failureTitle: 'Oops', linkState: article }).initialState).toBe(
      undefined,
    );
  });
});

describe('needsOnboardingDefaults', () => {
  it('only when all four fields are absent', () => {
    expect(needsOnboardingDefaults({})).toBe(true);
    expect(needsOnboardingDefaults({ onboardingIsFinished: true })).toBe(false);
    // Stage 0 is falsy yet counts as present, so the fields have to be tested for absence rather
    // than truthiness.
    expect(needsOnboardingDefaults({ onboardingStage: 0 })).toBe(false);
  });
});
