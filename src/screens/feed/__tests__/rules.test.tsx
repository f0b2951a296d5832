import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import { scale } from '../../../theme';
import HelpImage, { autoCloseDelay } from '../components/HelpImage';
import { promptOf } from '../components/FeedHeader';
import { isSameDay } from '../helpImageRule';
import { labelWidth, tabsFor, TWO_TABS } from '../TabsFeed';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const titles = (tabs: readonly { title: string }[]) => tabs.map((tab) => tab.title);

describe('the feed’s tabs', () => {
  it.each([
    ['a channel title', 'brightwell chat', 'c1', ['community', 'expert center', 'brightwell chat']],
    ['a company without a title', '', 'c1', ['community', 'expert center', '@work']],
    ['a title without a company', 'team room', '', ['community', 'expert center', 'team room']],
    ['neither', '', '', ['community', 'expert center']],
  ])('with %s', (_case, title, corporateId, expected) => {
    expect(titles(tabsFor(TWO_TABS, title, corporateId))).toEqual(expected);
  });

  it('keeps a third tab when the title empties later', () => {
    const three = tabsFor(TWO_TABS, 'brightwell chat', 'c1');
    expect(tabsFor(three, '', '')).toBe(three);
  });

  it('sizes the labels by the company, not by the number of tabs', () => {
    expect(labelWidth('c1')).toBeCloseTo(scale(394) / 3);
    expect(labelWidth('')).toBeCloseTo(scale(394) / 2);
  });
});

describe('the header’s prompt', () => {
  it.each([
    [
      'community',
      'a member with a goal',
      { breastfeedingGoal: '2027-03-01', role: { title: 'user' } },
      'addPost',
    ],
    [
      'community',
      'a member without a goal',
      { breastfeedingGoal: null, role: { title: 'user' } },
      'timeline',
    ],
    ['community', 'a supporter without a goal', { role: { title: 'supporter' } }, 'addPost'],
    ['corporation', 'a member without a goal', { role: { title: 'user' } }, 'addPost'],
  ] as const)('in the %s feed, for %s', (route, _who, user, expected) => {
    expect(promptOf(route, user)).toBe(expected);
  });
});

describe('the daily help image', () => {
  it('comes back on the next calendar day, even a minute after midnight', () => {
    const closed = new Date(2027, 0, 1, 23, 59);
    expect(isSameDay(closed, new Date(2027, 0, 1, 23, 59, 30))).toBe(true);
    expect(isSameDay(closed, new Date(2027, 0, 2, 0, 1))).toBe(false);
    expect(isSameDay('not a date', new Date())).toBe(false);
  });

  it.each([
    ['a close button', { closeButtonAvaliable: true, time: 5 }, null],
    ['a time and no close button', { time: 5 }, 5000],
    ['neither a time nor a close button', {}, 0],
    ['no guide at all', null, 0],
  ])('closes by itself by its guide: %s', (_case, guide, expected) => {
    expect(autoCloseDelay(guide)).toBe(expected);
  });

  const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

  it('offers a way out when its guide promises a close button but has no picture', async () => {
    bed.server.handle(() => ({ body: { closeButtonAvaliable: true, image: '' } }));
    const closeModal = jest.fn();
    const { store } = renderWithFeed(<HelpImage isVisible closeModal={closeModal} />);
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Don't show this again"));
    expect(store.getState().help.isDisabled).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('skips the day at once when the guide request fails', async () => {
    bed.server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'down' } }));
    const closeModal = jest.fn();
    renderWithFeed(<HelpImage isVisible closeModal={closeModal} />);
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });
});
