import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appInfo } from '../../../api';
import { createQueryClient } from '../../../state/queryClient';
import { mockAlerts } from '../../../components/alert/testing';
import { installPlatformFakes, resetPlatformImplementations } from '../../../platform/testing';
import { logger } from '../../../utils/logger';
import { createAppStore } from '../../../store';
import SC_About from '../SC_About';
import SC_Privacy, { privacyContent } from '../SC_Privacy';
import SC_Term, { termsContent } from '../SC_Term';

jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), appInfo: jest.fn() }));
logger.setEnabled(false);

const load = appInfo as jest.Mock;

const clients: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderPage(Page: ComponentType) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const client = createQueryClient();
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Page />
      </QueryClientProvider>
    </Provider>,
  );
}

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  jest.clearAllMocks();
  fakes = installPlatformFakes();
});
afterEach(() => {
  resetPlatformImplementations();
  jest.restoreAllMocks();
});

describe('what the pages change in the server’s text', () => {
  it.each([
    [
      'privacy: breaks before the first "We use" only',
      privacyContent,
      'a. We use x. We use y.',
      'a. \n\nWe use x. We use y.',
    ],
    ['privacy: nothing to change', privacyContent, 'nothing', 'nothing'],
    [
      'terms: the first "- Android" goes',
      termsContent,
      'x - Android y - Android z',
      'x  y - Android z',
    ],
    ['terms: no content', termsContent, '', ''],
  ])('%s', (_case, prepare, content, shown) => {
    expect(prepare(content)).toBe(shown);
  });
});

it.each([
  ['privacy', SC_Privacy],
  ['terms', SC_Term],
])('the %s page shows 32 bones while it loads, then its title and text', async (title, Page) => {
  let answer: (value: unknown) => void = () => undefined;
  load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderPage(Page);
  expect(load).toHaveBeenCalledWith(title);
  expect(screen.getByLabelText('loading').children).toHaveLength(32);

  answer({ data: { title: `the ${title} page`, content: '<p>what we do</p>' } });
  expect(await screen.findByText(`the ${title} page`)).toBeTruthy();
  expect(await screen.findByText('what we do')).toBeTruthy();
  expect(screen.queryByLabelText('loading')).toBeNull();
});

it.each([
  ['privacy fails', SC_Privacy, () => load.mockRejectedValue(undefined)],
  ['terms fail', SC_Term, () => load.mockRejectedValue({ statusCode: 500 })],
  ['terms come without content', SC_Term, () => load.mockResolvedValue({ data: { title: 't' } })],
])(
  'when %s, the page ends empty, tells the crash reporter and shows no alert',
  async (_c, Page, fail) => {
    const alerts = mockAlerts('showErrorAlert', 'showErrorOption');
    fail();
    renderPage(Page);
    await waitFor(() => expect(fakes.crashReporter.callsTo('recordError')).toHaveLength(1));
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
    expect(alerts.showErrorOption).not.toHaveBeenCalled();
  },
);

it('shows the about picture and text, and the version right after the words', async () => {
  load.mockResolvedValue({
    data: { title: 'about', content: '<p>made by parents</p>', imageUrl: 'https://x.test/a.png' },
  });
  renderPage(SC_About);
  expect(await screen.findByText('made by parents')).toBeTruthy();
  expect(screen.getByText(`you're running version ${fakes.deviceInfo.version}`)).toBeTruthy();
  // The page's title is not shown.
  expect(screen.queryByText('about')).toBeNull();
});

it('offline, the about page still shows its version line', async () => {
  load.mockRejectedValue(undefined);
  renderPage(SC_About);
  expect(screen.getByLabelText('loading').children).toHaveLength(12);
  expect(await screen.findByText(/^you're running version /)).toBeTruthy();
  expect(screen.queryByLabelText('about nuvessa')).toBeNull();
});
