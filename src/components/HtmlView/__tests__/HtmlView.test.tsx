import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Provider } from 'react-redux';

import { createRootReducer } from '../../../store';
import { openLinkUrl } from '../../../navigation/incomingLinks';
import HtmlView from '..';
import { htmlLinkAction } from '../linkRule';

jest.mock('../../../config', () => ({
  Config: { webOrigin: 'https://nuvessa.example', apiOrigin: 'https://api.nuvessa.example' },
}));
jest.mock('../../../navigation/incomingLinks', () => ({ openLinkUrl: jest.fn(() => true) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const PREFIXES = ['https://nuvessa.example/', 'rezazuzeva://'];
const signedIn = { signedIn: true, ownUserId: 'aaaaaaaaaaaaaaaaaaaaaaaa' };

describe('the link rule of server HTML', () => {
  it.each([
    [`https://nuvessa.example/article?id=${ID}`, 'app', `https://nuvessa.example/article?id=${ID}`],
    [`rezazuzeva://note?id=${ID}`, 'app', `rezazuzeva://note?id=${ID}`],
    [`/article?id=${ID}`, 'app', `https://nuvessa.example/article?id=${ID}`],
    // A page of the web site that names no screen is just a web page.
    ['https://nuvessa.example/terms-of-use', 'system', 'https://nuvessa.example/terms-of-use'],
    // A link word with a malformed id opens nothing in the app, and the site page it names.
    [
      'https://nuvessa.example/article?id=../../user',
      'system',
      'https://nuvessa.example/article?id=../../user',
    ],
    ['rezazuzeva://article?id=../../user', 'none', undefined],
    ['https://www.example.org/sleep', 'system', 'https://www.example.org/sleep'],
    ['mailto:care@nuvessa.example', 'system', 'mailto:care@nuvessa.example'],
    ['http://www.example.org/sleep', 'none', undefined],
    ['javascript:alert(1)', 'none', undefined],
    [' javascript:alert(1)', 'none', undefined],
    ['data:text/html,hi', 'none', undefined],
    ['//evil.example/article', 'none', undefined],
    ['', 'none', undefined],
  ])('%s → %s', (href, kind, url) => {
    const action = htmlLinkAction(href, signedIn, PREFIXES, 'https://nuvessa.example');
    expect(action.kind).toBe(kind);
    expect('url' in action ? action.url : undefined).toBe(url);
  });
});

/** Renders the view and waits for its renderer, which loads on first use. */
async function renderHtml(html: string) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Another slice keeps a date; that check is not what these tests look at.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <HtmlView html={html} contentWidth={320} testID="html" />
    </Provider>,
  );
  await screen.findAllByTestId('html', {}, { timeout: 5000 });
}

describe('HtmlView', () => {
  // The renderer is a chunk of its own: load it once up front so a busy machine doesn't time
  // the first render out.
  beforeAll(() => import('../HtmlViewBody'));
  beforeEach(() => jest.clearAllMocks());

  it('draws a line break for each "br" and runs no script', async () => {
    await renderHtml(
      '<p>one<br>two<br/>three</p><script>alert(1)</script><iframe src="https://x.org"></iframe>',
    );
    expect(screen.getByText('one\ntwo\nthree')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('opens only what the link rule allows', async () => {
    await renderHtml(
      `<p><a href="/article?id=${ID}">next article</a> <a href="https://www.example.org">web</a> ` +
        '<a href="javascript:alert(1)">trap</a></p>',
    );
    fireEvent.press(screen.getByText('trap'));
    expect(openLinkUrl).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('web'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/');

    fireEvent.press(screen.getByText('next article'));
    expect(openLinkUrl).toHaveBeenCalledWith(
      `https://nuvessa.example/article?id=${ID}`,
      expect.objectContaining({ signedIn: false }),
    );
  });
});
