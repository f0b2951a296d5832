/*
 * Tests server HTML on two levels: the link rule as a plain function fed from a table, then the
 * rendered view with presses on its links. Both ways of opening a link are replaced by mocks, so a
 * press is judged by which opener got which address. The view tests go through a helper that waits
 * for the lazily loaded renderer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createRootReducer } from '../../../store';
import { openLinkUrl } from '../../../navigation/incomingLinks';
import HtmlView from '..';
import { htmlLinkAction } from '../linkRule';

// Jest hoists these mocks above the imports, so modules that read Config while loading already get
// these origins. The expected addresses below depend on them.
jest.mock('../../../config', () => ({
  Config: { webOrigin: 'https://nuvessa.example', apiOrigin: 'https://api.nuvessa.example' },
}));
jest.mock('../../../navigation/incomingLinks', () => ({ openLinkUrl: jest.fn(() => true) }));

/**
 * An id the link check accepts; the rows with "../../user" show one it refuses.
 */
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
    // Prefixes and origin are passed in, so the table does not depend on the defaults. A refused
    // id on an https address falls through to "system", while the same id under the app scheme
    // ends as "none", as that scheme may not open outside.
    const action = htmlLinkAction(href, signedIn, PREFIXES, 'https://nuvessa.example');
    expect(action.kind).toBe(kind);
    // The "none" action has no url field, hence the check before reading it.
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
  // The fallback is null, so the test id appears only once the lazy body has rendered.
  await screen.findAllByTestId('html', {}, { timeout: 5000 });
}

describe('HtmlView', () => {
  // The renderer is a chunk of its own: load it once up front so a busy machine doesn't time
  // the first render out.
  beforeAll(() => import('../HtmlViewBody'));
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so openLinkUrl still returns true.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('draws a line break for each "br", and nothing of scripts, styles or frames', async () => {
    // Covers an upper-case tag, dropped elements in the middle of a paragraph and one at the top
    // level.
    await renderHtml(
      '<style>p { color: red }</style>' +
        '<p>one<br>two<br/>three</p>' +
        '<p>before <SCRIPT type="text/javascript">var leak = 1;</SCRIPT>after</p>' +
        '<p>x<style>.leak { }</style>y<iframe src="https://x.org">framed</iframe>z</p>' +
        '<script>alert(1)</script>',
    );
    expect(screen.getByText('one\ntwo\nthree')).toBeTruthy();
    expect(screen.getByText('before after')).toBeTruthy();
    // The three text pieces stay separate nodes once the style and frame between them are gone,
    // and are drawn as one run.
    expect(screen.getByText('xyz')).toBeTruthy();
    expect(screen.queryByText(/alert|leak|color|framed/)).toBeNull();
  });

  it('applies the theme’s styles, never the server’s style attributes', async () => {
    await renderHtml(
      '<p style="color: #ff0000; background-color: red; font-size: 60px">styled</p>',
    );
    // Styles may be nested arrays with empty entries; merging from left to right lets the later
    // one win, as React Native does.
    const flat = (node: { props: { style?: unknown } }) =>
      Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    const style = flat(screen.getByText('styled'));
    expect(style.color).not.toBe('#ff0000');
    expect(style.backgroundColor).toBeUndefined();
    expect(style.fontSize).not.toBe(60);
  });

  it('opens only what the link rule allows', async () => {
    await renderHtml(
      `<p><a href="/article?id=${ID}">next article</a> <a href="https://www.example.org">web</a> ` +
        '<a href="javascript:alert(1)">trap</a></p>',
    );
    // Pressed first, while neither opener has been called, so the two negative checks mean
    // something.
    fireEvent.press(screen.getByText('trap'));
    expect(openLinkUrl).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('web'));
    // The slash at the end comes from normalizing the address; the href was written without it.
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/');

    fireEvent.press(screen.getByText('next article'));
    // The relative path gets the mocked web origin. A fresh store holds no access token, so the
    // context says signed out.
    expect(openLinkUrl).toHaveBeenCalledWith(
      `https://nuvessa.example/article?id=${ID}`,
      expect.objectContaining({ signedIn: false }),
    );
  });
});
