import { act, fireEvent, screen } from '@testing-library/react-native';

import { Providers, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import type { TabScreenProps } from '../../../navigation/types';
import TabsFeed from '../TabsFeed';

// Each channel's feed notes when it mounts and unmounts.
const mockMounts: string[] = [];
jest.mock('../SC_Feeds', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function MockFeed({ route }: { route: string }) {
    useEffect(() => {
      mockMounts.push(`mount ${route}`);
      return () => void mockMounts.push(`unmount ${route}`);
    }, [route]);
    return <Text>{`feed ${route}`}</Text>;
  };
});

type Props = TabScreenProps<'TabsFeed'>;
const withTab = (tab?: string) =>
  ({ route: { key: 'k', name: 'TabsFeed', params: tab ? { tab } : undefined } }) as Props;

beforeEach(() => void mockMounts.splice(0));

describe('the feed tabs', () => {
  it('mounts the community feed first when a link names the expert center, and keeps both', async () => {
    const view = renderWithFeed(<TabsFeed {...withTab('expertCenter')} />);
    await act(async () => {});
    expect(mockMounts).toEqual(['mount community', 'mount expertCenter']);

    // The same link again after she went back to the community keeps her tab.
    fireEvent.press(screen.getByRole('tab', { name: 'community' }));
    view.rerender(
      <Providers store={view.store} client={view.client}>
        <TabsFeed {...withTab('expertCenter')} />
      </Providers>,
    );
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'community', selected: true })).toBeTruthy();
    expect(mockMounts).toEqual(['mount community', 'mount expertCenter']);
  });

  it('mounts only the community feed without a named tab', async () => {
    renderWithFeed(<TabsFeed {...withTab()} />);
    await act(async () => {});
    expect(mockMounts).toEqual(['mount community']);
  });
});
