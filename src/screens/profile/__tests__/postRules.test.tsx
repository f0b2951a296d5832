import { mockApi, answer } from '../testing/profileTestKit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isBookmarked, useReport } from '../../../state/queries/user';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { Post } from '../../../types';
import { optionFlags, threadIdOf } from '../SC_MyPost';

const post = (fields: Partial<Post> = {}): Post => ({ _id: 'p1', ...fields });

describe('bookmark rules', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ _id: 'b1', type: 'Post' }], true],
  ] as const)('a bookmark list of %j counts as bookmarked: %s', (list, expected) => {
    expect(
      isBookmarked(post({ currentUserBookmarked: list as Post['currentUserBookmarked'] })),
    ).toBe(expected);
  });

  it.each([
    ['own post', true, false, { canReport: false, canBookMark: false, canDelete: true }],
    ["another's post", false, false, { canReport: true, canBookMark: true, canDelete: false }],
    ["another's reply", false, true, { canReport: true, canBookMark: false, canDelete: false }],
  ])('%s offers its rows', (_name, own, repliesMode, flags) => {
    expect(optionFlags(own, repliesMode, post())).toMatchObject(flags);
  });

  it('a reply opens the thread of the post it answers', () => {
    expect(threadIdOf({ _id: 'r1', subject: 'p9' })).toBe('p9');
    expect(threadIdOf({ _id: 'r1', subject: { _id: 'p8' } } as never)).toBe('p8');
    expect(threadIdOf(post())).toBe('p1');
  });
});

describe('report routing', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );

  it.each([
    ['reply', 'report_reply', 'r1'],
    ['post', 'report', 'p1'],
    ['user', 'reportUser', 'u1'],
  ] as const)('a %s goes to %s with its own id', async (kind, wrapperName, id) => {
    jest.clearAllMocks();
    for (const name of ['report', 'report_reply', 'reportUser'] as const) {
      mockApi[name].mockImplementation(() => answer({ ok: true }));
    }
    const { result } = renderHook(() => useReport(), { wrapper });
    await act(() => result.current.mutateAsync({ kind, id }));
    expect(mockApi[wrapperName]).toHaveBeenCalledWith(id);
    const others = (['report', 'report_reply', 'reportUser'] as const).filter(
      (name) => name !== wrapperName,
    );
    for (const name of others) expect(mockApi[name]).not.toHaveBeenCalled();
  });

  it('a target without an id sends nothing', async () => {
    jest.clearAllMocks();
    const { result } = renderHook(() => useReport(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ kind: 'user', id: '' })).rejects.toThrow();
    });
    expect(mockApi.reportUser).not.toHaveBeenCalled();
  });
});
