/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Every submit of home, the tracker, the profile and the menu that writes a record, pressed
 * twice: within 50 ms, and again just after the first answer. Each press pair sends one request.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as api from '../api';
import { headerStandIn } from '../components/ButtonNextHeader/testing/headerStandIn';
import { mockAlerts } from '../components/alert/testing';
import { useAnswerPoll } from '../state/queries/content';
import { createTestQueryClient } from '../state/testing/testQueryClient';
import { pollsAction, useAppSelector } from '../store';
import type { Activity } from '../types';
import SC_FeedBack from '../screens/menu/SC_FeedBack';
import SC_Drawer from '../screens/menu/SC_Drawer';
import SC_EditProfile from '../screens/profile/SC_EditProfile';
import SC_ExpertHelp from '../screens/home/SC_ExpertHelp';
import CardPolls from '../screens/home/components/CardPolls';
import CalculateScreen from '../screens/home/screens/CalculateScreen';
import HowManyTimesScreen from '../screens/home/screens/HowManyTimesScreen';
import MainNurseOrPumpScreen from '../screens/home/screens/MainNurseOrPumpScreen';

const mockHeader = headerStandIn();
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above this line and lets their factories
 * refer only to outside names that start that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  closeDrawer: jest.fn(),
  setOptions: mockHeader.setOptions,
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a screen calls the hook, not when the factory runs, so it has been
  // assigned by then.
  useNavigation: () => mockNavigation,
  // With no navigator around the screens there is no focus event, so the effect runs on mount and
  // again when the callback changes.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
// Only the functions listed here are replaced; the rest of the module stays real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  APIKitGet: jest.fn(),
  APIKitPost: jest.fn(),
  APIKitPatch: jest.fn(),
  updateProfile: jest.fn(),
  find_people: jest.fn(),
  feedback: jest.fn(),
  request_sos: jest.fn(),
  emailToExpert: jest.fn(),
  answerPoll: jest.fn(),
  deleteAccount: jest.fn(),
}));
jest.mock('../reactions', () => ({
  ...jest.requireActual('../reactions'),
  errorController: jest.fn(() => ({ title: 'Oops', body: 'Try again later', status: 500 })),
}));
jest.mock('../platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
require('../utils/logger').logger.setEnabled(false);

const mocked = api as jest.Mocked<typeof api>;

/** Answers the app is waiting for: the test gives them when it chooses. */
let waiting: ((value: unknown) => void)[] = [];
/**
 * Gives a promise that stays open until `answerAll` runs, which keeps a request in flight while
 * the second press arrives.
 */
const held = () => new Promise((resolve) => waiting.push(resolve));
function answerAll(value: unknown) {
  // `splice(0)` empties the list as it hands the answers out, so each request is answered once and
  // a later one waits for the next call.
  for (const resolve of waiting.splice(0)) resolve(value);
}

async function wait(ms: number) {
  await act(async () => {
    // Real time passes here, inside `act`, so timers and state updates started by a press are
    // applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const record = (fields: Partial<Activity> = {}): Activity => ({
  type: 'nurse',
  actions: ['exclusively nursing'],
  avgNursingPerDay: 6,
  start: '2024-03-01T09:00:00.000Z',
  children: ['Ann'],
  completed: true,
  createdAt: '2024-03-01T08:00:00.000Z',
  statistic: { nursing: { today: 1, total: 3 }, lifeTimeSession: 4, daysLeft: 5 },
  ...fields,
});

function renderScreen(ui: ReactElement) {
  const { createRootReducer, updateProfileAction, setNursingAction } =
    require('../store') as typeof import('../store');
  // Each call builds its own store, so a poll or tracker record from one row can't reach the next.
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  // The profile is in the store before the first render, so forms that start from it open already
  // filled.
  store.dispatch(
    updateProfileAction({
      _id: 'u1',
      name: 'ann',
      email: 'ann@nuvessa.test',
      bio: 'hello',
      role: { title: 'user' },
      tribes: ['t1'],
    }),
  );
  store.dispatch(setNursingAction(true));
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <mockHeader.WithHeader>{ui}</mockHeader.WithHeader>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * What a press on this control, as it is drawn now, runs. Kept and called later, it is a press
 * that arrives before the screen has drawn the answer's effect (a second click on a button
 * still on screen).
 */
const drawn = (props: Record<string, string>, handler = 'onPress') =>
  screen.UNSAFE_getByProps(props).props[handler] as () => void;
/**
 * Counts the calls of a mocked request. `path` must equal the first argument exactly, so
 * `activity` leaves out `activity/undo` and `activity/add_past`, which go through the same
 * functions.
 */
const calls = (request: unknown, path?: string) =>
  (request as jest.Mock).mock.calls.filter((call) => path === undefined || call[0] === path).length;

/**
 * Joins the hook to the card the way a screen would: polls come from the store, so an answer
 * written there redraws the card.
 */
function PollHost() {
  const answer = useAnswerPoll('u1');
  const polls = useAppSelector((state) => state.rc_main.polls);
  return <CardPolls polls={polls} onPress={answer} />;
}

/**
 * One row of the table. `ready` renders the screen and returns the handler as drawn at that
 * moment; the test then calls that same handler for all its presses. `sent` is read from the
 * mocks, so it covers only calls since `beforeEach`.
 */
interface Submit {
  /** The form, filled in and ready: gives the control that submits. */
  ready: () => Promise<() => void>;
  /** Requests sent by the submit so far. */
  sent: () => number;
  /** What the server answers. */
  answer: unknown;
  /** How long a press takes to act (a bounce first). */
  settleMs?: number;
}

const ok = (data: unknown = {}) => ({ data, status: 200 });

/**
 * Everything sits inside functions, so nothing renders until the row's own test runs.
 */
const SUBMITS: [string, Submit][] = [
  [
    'profile save',
    {
      ready: async () => {
        renderScreen(
          <SC_EditProfile
            navigation={mockNavigation as never}
            route={{ key: 'edit', name: 'SC_EditProfile' } as never}
          />,
        );
        await wait(10);
        // The handler is fetched after the text changes, so it belongs to the render that holds
        // the new name.
        fireEvent.changeText(screen.getByLabelText('name'), 'ann b');
        return drawn({ title: 'save' });
      },
      sent: () => calls(mocked.updateProfile),
      answer: ok({ _id: 'u1', name: 'ann b', tribes: ['t1'] }),
      settleMs: 300,
    },
  ],
  [
    'contact form',
    {
      ready: async () => {
        renderScreen(<SC_FeedBack />);
        fireEvent.changeText(screen.getByLabelText('your feedback'), 'more spots, please');
        return drawn({ title: 'send' });
      },
      sent: () => calls(mocked.feedback),
      answer: ok(),
      settleMs: 300,
    },
  ],
  [
    'expert help',
    {
      ready: async () => {
        renderScreen(
          <SC_ExpertHelp
            navigation={mockNavigation as never}
            route={{ key: 'sos', name: 'SC_ExpertHelp', params: { subject: 's1' } } as never}
          />,
        );
        fireEvent.changeText(
          screen.getByLabelText("don't hold back ー the more details, the better"),
          'how often at night?',
        );
        return drawn({ title: 'send' });
      },
      sent: () => calls(mocked.request_sos),
      answer: ok(),
      settleMs: 300,
    },
  ],
  [
    'tracker set-up: the count step',
    {
      ready: async () => {
        renderScreen(<HowManyTimesScreen />);
        return drawn({ title: 'count these sessions' });
      },
      // Adds creating and updating together, so exactly one request is allowed whichever of the
      // two the step chooses.
      sent: () => calls(mocked.APIKitPost, 'activity') + calls(mocked.APIKitPatch, 'activity'),
      answer: ok(record({ completed: false })),
    },
  ],
  [
    'tracker set-up: the finish',
    {
      ready: async () => {
        renderScreen(<CalculateScreen />);
        await wait(10);
        return drawn({ title: 'see my stats!' });
      },
      sent: () => calls(mocked.APIKitPatch, 'activity'),
      answer: ok(record()),
      settleMs: 200,
    },
  ],
  [
    'tracker edit: "update feeding profile"',
    {
      ready: async () => {
        renderScreen(<MainNurseOrPumpScreen />);
        await wait(10);
        // The menu has to be open before its entry can be found.
        fireEvent.press(button('more tracker actions'));
        return drawn({ text: 'update feeding profile' });
      },
      sent: () => calls(mocked.APIKitPatch, 'activity'),
      answer: ok(record({ completed: false })),
      settleMs: 300,
    },
  ],
  [
    'tracker: "undo last check-in"',
    {
      ready: async () => {
        // The check-in that prepares the undo must be answered at once, or there would be nothing
        // to undo. The override lasts for one call; later posts are held again.
        mocked.APIKitPost.mockImplementationOnce(async () => ok(record()));
        renderScreen(<MainNurseOrPumpScreen />);
        await wait(10);
        fireEvent.press(button('i nursed!'));
        await wait(10);
        fireEvent.press(button('more tracker actions'));
        return drawn({ text: 'undo last check-in' });
      },
      // The check-in was a POST, so it doesn't add to this count.
      sent: () => calls(mocked.APIKitPatch, 'activity/undo'),
      answer: ok(record()),
      settleMs: 300,
    },
  ],
  [
    'tracker: add past feeds',
    {
      ready: async () => {
        renderScreen(<MainNurseOrPumpScreen />);
        await wait(10);
        fireEvent.press(button('more tracker actions'));
        fireEvent.press(button('add past feeds'));
        // Leaves the form time to open before its field is looked up.
        await wait(700);
        fireEvent.changeText(
          screen.getByLabelText('average nursing sessions per missed day?'),
          '3',
        );
        return drawn({ title: 'count it!' });
      },
      sent: () => calls(mocked.APIKitPost, 'activity/add_past'),
      answer: ok(record()),
    },
  ],
  [
    'home poll answer',
    {
      ready: async () => {
        const store = renderScreen(<PollHost />);
        // The poll arrives after the first render, so `act` is needed for the card to redraw with
        // its options.
        act(() => {
          store.dispatch(
            pollsAction([
              {
                _id: 'poll-1',
                question: 'night feeds?',
                options: [
                  { _id: 'o1', title: 'yes' },
                  { _id: 'o2', title: 'no' },
                ],
                pollsAnswers: [],
                total: 0,
              },
            ]),
          );
        });
        // The card answers from the end of its animation, so the test calls that handler directly
        // instead of `onPress`.
        return drawn({ title: 'yes' }, 'onAnimationEnd');
      },
      sent: () => calls(mocked.answerPoll),
      answer: {
        currentUserAnswers: 'a1',
        pollsAnswers: [{ title: 'yes', count: 1, color: '', percentage: '100%' }],
        total: 1,
      },
      settleMs: 300,
    },
  ],
  [
    'account deletion request',
    {
      ready: async () => {
        // The alert must be mocked before the press, because its recorded arguments are where the
        // confirmation handler comes from.
        const alerts = mockAlerts('showDeleteAccount');
        renderScreen(
          <SC_Drawer
            {...({ navigation: mockNavigation } as unknown as DrawerContentComponentProps)}
          />,
        );
        fireEvent.press(button('delete my account'));
        // The dialog must have been asked for by now: without that call the handler is undefined
        // and the first press throws.
        await wait(300);
        // The dialog's confirmation, as the alert service calls it.
        return alerts.showDeleteAccount.mock.calls[0]?.[4] as () => void;
      },
      sent: () => calls(mocked.deleteAccount),
      answer: ok(),
    },
  ],
];

beforeEach(() => {
  // Drops recorded calls, so every count starts at zero. It leaves implementations in place, which
  // is why they are set again below.
  jest.clearAllMocks();
  // A request left open by an earlier test must not be answered by this one.
  waiting = [];
  mockAlerts('showSuccess', 'showAlertCallback', 'showEmailAlertOption', 'showConfetti');
  // Reads answer straight away while the writes below are held, so screens can load but a submit
  // stays pending until the test releases it.
  mocked.APIKitGet.mockImplementation(async () => ok(record()));
  mocked.find_people.mockImplementation(async () => ({
    data: [{ _id: 't1', title: 'working' }],
    status: 200,
  }));
  for (const request of [
    mocked.APIKitPost,
    mocked.APIKitPatch,
    mocked.updateProfile,
    mocked.feedback,
    mocked.request_sos,
    mocked.answerPoll,
    mocked.deleteAccount,
  ]) {
    (request as jest.Mock).mockImplementation(held);
  }
});

describe('one press, one request', () => {
  it.each(SUBMITS)('%s', async (_name, { ready, sent, answer, settleMs = 50 }) => {
    const press = await ready();

    press();
    await wait(30);
    // The second press comes 30 ms after the first, with the first request still open or its
    // bounce still running.
    press();
    await wait(settleMs);
    // Checked only after `settleMs`, so a delayed second request would have been sent by now and
    // would show up as 2.
    expect(sent()).toBe(1);

    answerAll(answer);
    await wait(10);
    // Still the handler captured before the first press, so it knows nothing of the answer that
    // has just come back. The guard has to hold outside that render.
    press();
    await wait(settleMs);
    // Answers a request the last press may have sent, so none is left open when the count is read.
    answerAll(answer);
    await wait(10);
    expect(sent()).toBe(1);
  });
});

it('a form that sent is ready again once she writes in it, and after a failure at once', async () => {
  renderScreen(<SC_FeedBack />);
  fireEvent.changeText(screen.getByLabelText('your feedback'), 'more spots, please');
  drawn({ title: 'send' })();
  await wait(10);
  answerAll(ok());
  await wait(10);
  // New text makes this a different message, so the form must accept another send. `drawn` is
  // called afresh to get the handler that goes with it.
  fireEvent.changeText(screen.getByLabelText('your feedback'), 'and a rooms map');
  drawn({ title: 'send' })();
  await wait(10);
  expect(calls(mocked.feedback)).toBe(2);

  // Resolving with a rejected promise makes the held request reject, which is how a server failure
  // is played here.
  for (const resolve of waiting.splice(0)) resolve(Promise.reject({ statusCode: 500 }));
  await wait(10);
  // Nothing is typed in between: the failure alone must release the form, which takes the count
  // from 2 to 3.
  drawn({ title: 'send' })();
  await wait(10);
  expect(calls(mocked.feedback)).toBe(3);
});
