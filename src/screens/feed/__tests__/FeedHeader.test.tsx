import { screen } from '@testing-library/react-native';

import { setUpApiTests } from '../../../api/__tests__/testServer';
import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import type { FeedType } from '../../../navigation/routes';
import FeedHeader from '../components/FeedHeader';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined }),
}));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

const BUS = "we're on tour: check in on the bus";
const PILL = 'find the lumivan';
const POST = 'how’s it flowing? tap to post.';
const CONSULTANT = { name: 'hana', avatar: 'https://x/h.png', description: 'here for you' };

function renderHeader(route: FeedType, dataIsEmpty: boolean, consultant?: typeof CONSULTANT) {
  return renderWithFeed(
    <FeedHeader
      route={route}
      navigateToAddPost={jest.fn()}
      navigateToExpertHelp={jest.fn()}
      dataIsEmpty={dataIsEmpty}
      consultant={consultant}
      feedingTodayData={[{ userId: 'u1', avatar: '', item: { _id: 'f1' } }]}
    />,
    { rc_profile: { breastfeedingGoal: '2027-03-01', corporateId: 'c1' } },
  );
}

const shows = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

describe('the feed header', () => {
  it('stacks the feeding-today strip, the tour-bus banners and the prompt in the community', async () => {
    renderHeader('community', true);
    expect(await screen.findByRole('button', { name: POST })).toBeTruthy();
    expect([shows(BUS), shows(PILL)]).toEqual([true, true]);
    expect(screen.getByText('feeding today')).toBeTruthy();
  });

  it('shows the banners and the prompt in the company feed only while it has posts', async () => {
    const view = renderHeader('corporation', false);
    expect(await screen.findByRole('button', { name: POST })).toBeTruthy();
    expect([shows(BUS), shows(PILL)]).toEqual([true, true]);
    view.unmount();

    renderHeader('corporation', true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([shows(BUS), shows(PILL), shows(POST)]).toEqual([false, false, false]);
  });

  it('shows only the consultant banner in the expert center, and nothing without her', async () => {
    const view = renderHeader('expertCenter', false, CONSULTANT);
    expect(await screen.findByText(/ask hana/)).toBeTruthy();
    expect([shows(BUS), shows(PILL), shows(POST)]).toEqual([false, false, false]);
    expect(screen.queryByText('feeding today')).toBeNull();
    view.unmount();

    renderHeader('expertCenter', false, { ...CONSULTANT, name: '' });
    expect(screen.queryByText(/ask/)).toBeNull();
  });
});
