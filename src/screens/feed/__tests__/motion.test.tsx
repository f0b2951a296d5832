import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { aPost, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import SC_Likes from '../SC_Likes';
import PostPhoto from '../SC_Post/components/PostPhoto';
import ButtonTag from '../SC_Tags/components/ButtonTag';
import GroupTitle from '../SC_Tags/components/GroupTitle';

// The stock mock, with its timing, spring and delay builders watched.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: jest.fn(mock.withTiming),
    withSpring: jest.fn(mock.withSpring),
    withDelay: jest.fn((delay: number, next: unknown) => ({ delay, next })),
  };
});

const mockRoute = { params: { postId: 'p1', type: 'post' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => mockRoute,
}));

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });
const timing = withTiming as jest.Mock;
const spring = withSpring as jest.Mock;
const delay = withDelay as jest.Mock;

beforeEach(() => {
  timing.mockClear();
  spring.mockClear();
  delay.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// A spring of friction f (tension 40) in the engine's terms.
const friction = (f: number) => ({ stiffness: 230.2, damping: (f - 8) * 3 + 25, mass: 1 });

describe('the post photo', () => {
  const props = { percentage: 0, isLoading: false, onClosePressed: jest.fn() };

  it('grows in from its top-right corner, and goes before it says so', async () => {
    const onHideEnd = jest.fn();
    const view = render(<PostPhoto {...props} uri="" show={false} onHideEnd={onHideEnd} />);
    expect(timing).not.toHaveBeenCalled();

    view.rerender(<PostPhoto {...props} uri="file:///a.jpg" show onHideEnd={onHideEnd} />);
    // The photo (fade and size) and the button (size and turn) over 350 ms each.
    expect(timing.mock.calls).toEqual([
      [1, { duration: 350 }],
      [1, { duration: 350 }],
    ]);
    const grows = screen.getByLabelText('photo of the post').parent?.parent;
    expect(StyleSheet.flatten(grows?.props.style)).toMatchObject({ transformOrigin: 'right top' });
    timing.mockClear();

    // The composer lets go of the photo; it stays drawn while it goes.
    view.rerender(<PostPhoto {...props} uri="" show={false} onHideEnd={onHideEnd} />);
    expect(timing.mock.calls[0]).toEqual([0, { duration: 300 }]);
    expect(timing.mock.calls[1].slice(0, 2)).toEqual([0, { duration: 350 }]);
    // The stock mock ends the turn at once; the end is what tells the composer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onHideEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('photo of the post')).toBeNull();
  });
});

describe('tag chips and group titles', () => {
  it('fade in after their delay, then spring with their friction', () => {
    render(
      <>
        <GroupTitle title="vibe" />
        <ButtonTag
          id="t"
          text="sleep"
          color="#AED3CB"
          itemSelected={jest.fn()}
          itemdeselect={jest.fn()}
          delay={150}
          duration={100}
        />
      </>,
    );
    expect(delay.mock.calls).toEqual([
      [0, 1],
      [50, 1],
      [150, 1],
      [250, 1],
    ]);
    expect(timing.mock.calls).toEqual([
      [1, { duration: 50 }],
      [1, { duration: 100 }],
    ]);
    expect(spring.mock.calls).toEqual([
      [1, friction(6)],
      [1, friction(5)],
    ]);
  });

  it('bounce on a press and lower or raise their lift in 80 ms', () => {
    const itemSelected = jest.fn();
    const itemdeselect = jest.fn();
    render(
      <ButtonTag
        id="t"
        text="sleep"
        color="#AED3CB"
        itemSelected={itemSelected}
        itemdeselect={itemdeselect}
      />,
    );
    timing.mockClear();
    const chip = screen.getByRole('button', { name: '#sleep' });
    fireEvent.press(chip);
    expect(itemSelected).toHaveBeenCalledWith('t');
    expect(timing.mock.calls).toEqual([
      [0.9, { duration: 80 }],
      [1, { duration: 80 }],
      [0, { duration: 80 }],
    ]);
    timing.mockClear();
    fireEvent.press(chip);
    expect(itemdeselect).toHaveBeenCalledWith('t');
    expect(timing.mock.calls[2]).toEqual([3, { duration: 80 }]);
  });
});

describe('the hearts list', () => {
  it('slides the hearts and the head in, each as it lands, on iOS only', async () => {
    const armed = jest.spyOn(LayoutAnimation, 'configureNext');
    bed.server.handle((request) => {
      if (request.path === '/api/post/p1') return { body: aPost({ _id: 'p1', text: 'the head' }) };
      return {
        body: {
          currPage: 1,
          totalPages: 1,
          data: [
            { _id: 'l1', user: { _id: 'u1', name: 'bea' }, createdAt: new Date().toISOString() },
          ],
        },
      };
    });
    renderWithFeed(<SC_Likes />);
    await screen.findByText('bea');
    await screen.findByText('the head');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const linear = armed.mock.calls.filter(([c]) => c === LayoutAnimation.Presets.linear);
    expect(linear).toHaveLength(Platform.OS === 'ios' ? 2 : 0);
  });
});
