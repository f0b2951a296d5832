/**
 * For tests of the feed and its cards: posts, a store over the real reducers, and a render
 * with the store and a fresh query cache.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../queryClient';
import type { PagedList, Post } from '../../../types';
import { createRootReducer, type RootState } from '../../../store';

let n = 0;

/** A post with its counts; `liked` gives it the viewer's heart. */
export function aPost(fields: Partial<Post> & { liked?: boolean; hearts?: number } = {}): Post {
  n += 1;
  const { liked, hearts, ...rest } = fields;
  const total = hearts ?? (liked ? 1 : 0);
  return {
    _id: `p${n}`,
    type: 'Post',
    text: `post number ${n}`,
    image: '',
    tags: [],
    likes: total ? [{ total }] : [],
    replies: [],
    currentUserLiked: liked ? [{ _id: `like-${n}` }] : [],
    currentUserBookmarked: [],
    createdAt: new Date(Date.now() - 3600_000).toISOString(),
    user: { _id: `author-${n}`, name: `author ${n}`, avatar: '', tribes: [] },
    ...rest,
  };
}

export const page = (data: Post[], currPage = 1, totalPages = 1): PagedList<Post> => ({
  currPage,
  totalPages,
  data,
});

export interface FeedStoreOverrides {
  rc_profile?: Record<string, unknown>;
  rc_main?: Record<string, unknown>;
  config?: Record<string, unknown>;
  block?: Partial<RootState['block']>;
  help?: Partial<RootState['help']>;
  feed?: Partial<RootState['feed']>;
}

/** The real reducers without persistence; every dispatched action is recorded. */
export function feedStore(overrides: FeedStoreOverrides = {}) {
  const reducer = createRootReducer(new Date());
  const initial = reducer(undefined, { type: '@@init' });
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      rc_profile: { ...initial.rc_profile, _id: 'me', name: 'ann', ...overrides.rc_profile },
      // The notification question is settled unless a test asks it.
      rc_main: { ...initial.rc_main, post_count: 5, ...overrides.rc_main },
      config: { ...initial.config, ...overrides.config },
      block: { ...initial.block, ...overrides.block },
      help: { ...initial.help, ...overrides.help },
      feed: { ...initial.feed, ...overrides.feed },
    } as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as { type: string });
          return next(action);
        },
      ),
  });
  return { store, actions };
}

export type FeedTestStore = ReturnType<typeof feedStore>['store'];

export function Providers({
  store,
  client,
  children,
}: {
  store: FeedTestStore;
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/** Renders `ui` with a store (the real reducers) and a fresh query cache. */
export function renderWithFeed(ui: ReactElement, overrides: FeedStoreOverrides = {}) {
  const { store, actions } = feedStore(overrides);
  const client = createQueryClient();
  const view = render(
    <Providers store={store} client={client}>
      {ui}
    </Providers>,
  );
  return { ...view, store, actions, client };
}
