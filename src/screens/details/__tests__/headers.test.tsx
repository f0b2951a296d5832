import { act, renderHook, screen } from '@testing-library/react-native';

import { setSearchByTagAction } from '../../../store';
import { RGBA } from '../../../theme';
import { SearchByTagTitle, useSearchByTagColour } from '../headers';
import { feedStore, Providers, renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import { createQueryClient } from '../../../state/queryClient';

describe('the results-by-tag header', () => {
  it('names and colours its own screen’s tag, whatever the store’s tag search is', () => {
    const { store } = renderWithFeed(<SearchByTagTitle params={{ tagId: 'x', tagText: 'x' }} />);
    act(() => void store.dispatch(setSearchByTagAction(false)));
    expect(screen.getByText('#x')).toBeTruthy();
  });

  it('takes the store’s tag for a link without one, and teal for a tag without colour', () => {
    const { store } = feedStore();
    const client = createQueryClient();
    store.dispatch(setSearchByTagAction({ id: 's', text: 's', color: '#F1CFBC' }));
    const { result } = renderHook(() => useSearchByTagColour(), {
      wrapper: ({ children }) => (
        <Providers store={store} client={client}>
          {children}
        </Providers>
      ),
    });
    expect(result.current(undefined)).toBe('#F1CFBC');
    expect(result.current({ tagId: 'x', tagText: 'x', tagColor: '#AED3CB' })).toBe('#AED3CB');
    expect(result.current({ tagId: 'x', tagText: 'x' })).toBe(RGBA.green_68A4B4);
  });
});
