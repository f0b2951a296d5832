import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from './testStore';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';

/** Renders a sign-in screen over the test store and a fresh server-state cache. */
export function renderSignIn(
  ui: ReactElement,
  initial: Parameters<typeof createTestStore>[0] = {},
) {
  const { store, actions } = createTestStore(initial);
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { store, actions };
}
