import {
  answer,
  errorController,
  mockApi,
  refusal,
  renderProfile,
  settle,
} from '../testing/profileTestKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { userKeys } from '../../../state/queryKeys';
import { useProfileInfo } from '../../../state/queries/user';
import type { Activity, ProfileInfo } from '../../../types';
import SC_MyProfile from '../SC_MyProfile';

/** The page as the profile screen hosts it: the host asks for the profile when it shows. */
function Hosted({ userId }: { userId: string }) {
  const { refetch } = useProfileInfo(userId);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return <SC_MyProfile userId={userId} isCurrenUser={false} />;
}

const info = (id: string, name: string, fields: Partial<ProfileInfo> = {}): ProfileInfo => ({
  user: {
    _id: id,
    name,
    bio: `${name}'s bio`,
    role: { title: 'user' },
    tribes: [{ title: 'working', image: '' }],
  },
  likes: 7,
  replies: 3,
  goalPercent: '12.5',
  ...fields,
});

const record: Activity = {
  type: 'nurse&pump',
  children: ['mia', '', 'leo'],
  statistic: {
    nursing: { today: 1, total: 40 },
    pumping: { today: 0, total: 20 },
    lifeTimeSession: 60,
    daysLeft: 121,
    totalHoursCount: 25,
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockApi.APIKitGet.mockImplementation(() => answer(record));
});

describe('the profile page', () => {
  it("shows another member's numbers as the server sends them, and no pencil", async () => {
    const { client } = renderProfile(<SC_MyProfile userId="u2" isCurrenUser={false} />);
    client.setQueryData(userKeys.profileInfo('u2'), info('u2', 'bea'));
    expect(await screen.findByText('12.50%')).toBeTruthy();
    expect(mockApi.APIKitGet).toHaveBeenCalledWith('activity/u2');
    for (const [number, label] of [
      ['7', 'hearts given'],
      ['3', 'replies sent'],
      ['40', 'nursing sessions'],
      ['20', 'pump sessions'],
      ['60', 'lifetime sessions'],
      ['121', 'days feeding'],
    ]) {
      expect(screen.getByLabelText(`${number} ${label}`)).toBeTruthy();
    }
    expect(screen.getByText('12.50%')).toBeTruthy();
    // The goal card's line and the tribes' heading.
    expect(screen.getAllByText('bea is', { exact: true })).toHaveLength(2);
    expect(screen.getByText('25 hours')).toBeTruthy();
    expect(screen.getByText('nursing and pumping for mia, leo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'edit profile' })).toBeNull();
  });

  it('while another member loads, shows the skeleton, never the member shown before', async () => {
    const { client, rerender } = renderProfile(<SC_MyProfile userId="u2" isCurrenUser={false} />);
    client.setQueryData(userKeys.profileInfo('u2'), info('u2', 'bea'));
    expect(await screen.findByRole('header', { name: 'bea' })).toBeTruthy();

    rerender(<SC_MyProfile userId="u3" isCurrenUser={false} />);
    await settle();
    expect(screen.queryByText('bea')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();

    client.setQueryData(userKeys.profileInfo('u3'), info('u3', 'cleo'));
    expect(await screen.findByRole('header', { name: 'cleo' })).toBeTruthy();
    expect(mockApi.APIKitGet).toHaveBeenLastCalledWith('activity/u3');
  });

  it('without a tracker record the page ends after the goal card and the tribes', async () => {
    mockApi.APIKitGet.mockImplementation(() => refusal(404, 'Activity not found'));
    const { client } = renderProfile(<SC_MyProfile userId="u2" isCurrenUser={false} />);
    client.setQueryData(userKeys.profileInfo('u2'), info('u2', 'bea', { goalPercent: '' }));
    expect(await screen.findByText('0%')).toBeTruthy();
    expect(screen.queryByText('nursing sessions')).toBeNull();
    expect(screen.getByText('working')).toBeTruthy();
  });

  it('her own page: the pencil, the milk-timeline card, tribes headed "i\'m"; a supporter sees neither', async () => {
    const own = info('me', 'iris');
    const first = renderProfile(<SC_MyProfile userId="me" isCurrenUser />);
    first.client.setQueryData(userKeys.profileInfo('me'), own);
    expect(await screen.findByRole('button', { name: 'edit profile' })).toBeTruthy();
    expect(screen.getByText('of the way to your breastfeeding goal!')).toBeTruthy();
    expect(screen.getByText("i'm")).toBeTruthy();
    first.view.unmount();

    const supporter = info('me', 'iris', {
      user: { ...own.user, role: { title: 'supporter' } },
    });
    const second = renderProfile(<SC_MyProfile userId="me" isCurrenUser />, {
      _id: 'me',
      role: { title: 'supporter' },
    });
    second.client.setQueryData(userKeys.profileInfo('me'), supporter);
    expect(await screen.findByRole('header', { name: 'iris' })).toBeTruthy();
    expect(screen.queryByText('of the way to your breastfeeding goal!')).toBeNull();
    expect(screen.queryByText('build your milk timeline (it’s fun!)')).toBeNull();
    expect(screen.queryByText("i'm")).toBeNull();
  });

  it.each([
    [
      'no answer (offline after a restart)',
      () => Promise.reject(undefined),
      'Check your internet connection',
    ],
    [
      'a removed account (404)',
      () => refusal(404, 'User not found'),
      'Check your internet connection',
    ],
    ['a server failure', () => refusal(500), 'Try again later'],
  ])(
    'a profile that fails to load after %s shows the failure and "try again", not a skeleton',
    async (_case, fail, body) => {
      mockApi.user_profile.mockImplementationOnce(fail);
      mockApi.user_profile.mockImplementationOnce(() => answer(info('u2', 'bea')));
      renderProfile(<Hosted userId="u2" />);

      expect(await screen.findByText('Oops')).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.queryByLabelText('loading')).toBeNull();
      // Shown in the page, never as an alert.
      expect(errorController()).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'try again' })));
      expect(await screen.findByRole('header', { name: 'bea' })).toBeTruthy();
      expect(screen.queryByText(body)).toBeNull();
      expect(mockApi.user_profile).toHaveBeenCalledTimes(2);
    },
  );
});
