import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import TagButton from '../TagButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe("a post's tag chip", () => {
  it('opens the results for its tag, headed in teal whatever its own colour', () => {
    const { store } = renderWithFeed(
      <TagButton tag={{ _id: 'tag-1', title: 'latch' }} color="#FA9A92" />,
    );
    fireEvent.press(screen.getByRole('button', { name: '#latch' }));
    expect(store.getState().search.searchByTag).toEqual({
      id: 'tag-1',
      text: 'latch',
      color: 'rgba(104,164,180,1)',
    });
    expect(mockNavigate).toHaveBeenCalledWith('STK_Details', {
      screen: 'SearchResultByTagScreen',
      params: { tagId: 'tag-1', tagText: 'latch', tagColor: 'rgba(104,164,180,1)' },
    });
  });
});
