import type { NavigationAction } from '@react-navigation/native';

import { OnboardingContent } from '../SelectArticleScreen/choices';
import { FeedTypes } from '../../../navigation/routes';
import { endJourneyOnFeed, endJourneyOnHome, postThread, resetToGoal } from '../hooks/destinations';

export const WORKPLACE_PRIORITY = 5;

export interface PriorityMessage {
  title: string;
  description: string;
  /** Said in the medium face right after the description. */
  emphasis?: string;
  button: string;
  buttonWidth: number;
  showsExpert: boolean;
  withHeartLogo: boolean;
}

const workplace: Omit<PriorityMessage, 'description' | 'button' | 'buttonWidth'> = {
  title: 'let’s get you set up for\nworkplace support',
  showsExpert: false,
  withHeartLogo: false,
};

const MESSAGES: Readonly<Record<number, PriorityMessage>> = {
  1: {
    title: 'we’re here for you. let’s\ntake you straight to the\nexpert center.',
    description: 'our lactation consultants are magical unicorns. how can we help? 🦄',
    button: 'ask your question',
    buttonWidth: 178,
    showsExpert: true,
    withHeartLogo: false,
  },
  2: {
    title: 'an encouraging\ncommunity? let’s go.',
    description:
      'share what’s hard, celebrate your wins, give support.\n\nto get started, give three hearts. ',
    button: 'send your first',
    buttonWidth: 203,
    showsExpert: false,
    withHeartLogo: true,
  },
  3: {
    title: 'your devotion is\nbeautiful',
    description:
      'feeding can feel heavy and hard, but\nwhat really matters is that you’re\nshowing up, and you are enough.\n',
    emphasis: 'you are a good mom.',
    button: 'don’t forget it',
    buttonWidth: 178,
    showsExpert: false,
    withHeartLogo: false,
  },
  4: {
    title: 'we want to celebrate\nyou, too',
    description: 'witness your greatness with each nurse\nand pump',
    button: 'let’s go',
    buttonWidth: 178,
    showsExpert: false,
    withHeartLogo: false,
  },
  5: {
    ...workplace,
    description:
      'pumping while working is really hard.\ngive us a few details so we can deliver\ncustomized support.',
    button: 'ok',
    buttonWidth: 156,
  },
};

const UNKNOWN: PriorityMessage = {
  ...workplace,
  description: 'start',
  button: 'let’s go',
  buttonWidth: 178,
};

export function messageFor(priority: number): PriorityMessage {
  return Object.prototype.hasOwnProperty.call(MESSAGES, priority) ? MESSAGES[priority] : UNKNOWN;
}

/**
 * Where the press leads: one action for the app's root navigator. Every way out but the
 * timeline steps ends the journey, so the onboarding stack goes with it. A priority outside
 * 1 to 5 leads nowhere: the user stays and the answers are saved.
 */
export function destinationFor(priority: number): NavigationAction | null {
  switch (priority) {
    case 1:
      return endJourneyOnFeed(FeedTypes.EXPERT);
    case 2:
      return endJourneyOnFeed(FeedTypes.COMMUNITY);
    case 3:
      return endJourneyOnFeed(
        FeedTypes.COMMUNITY,
        postThread(OnboardingContent.encouragementThreadPostId),
      );
    case 4:
      return endJourneyOnHome();
    case WORKPLACE_PRIORITY:
      return resetToGoal();
    default:
      return null;
  }
}
