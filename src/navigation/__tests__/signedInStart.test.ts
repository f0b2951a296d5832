/*
 * Tables which onboarding progress makes a start open the feed. The finished flag outranks the
 * stage: stage 2 opens the feed when finished and the tribes step when not. Stage 5 also starts on
 * the menu, but the reset to the goal step makes it count as false.
 */
import { startOpensFeed } from '../signedInStart';

describe('startOpensFeed', () => {
  // Only a start that opens the feed has its first screenful asked for early.
  it.each([
    ['finished onboarding', { onboardingIsFinished: true, onboardingStage: 2 }, true],
    ['nothing left to do', { onboardingIsFinished: false, onboardingStage: 99 }, true],
    ['no onboarding fields at all', {}, true],
    ['the welcome note next', { onboardingIsFinished: false, onboardingStage: 0 }, false],
    ['the notifications step next', { onboardingIsFinished: false, onboardingStage: 1 }, false],
    ['the tribes step next', { onboardingIsFinished: false, onboardingStage: 2 }, false],
    ['the support-type step next', { onboardingIsFinished: false, onboardingStage: 4 }, false],
    [
      'the goal step next (menu, then reset)',
      { onboardingIsFinished: false, onboardingStage: 5 },
      false,
    ],
  ])('%s', (_case, config, opens) => {
    expect(startOpensFeed(config)).toBe(opens);
  });
});
