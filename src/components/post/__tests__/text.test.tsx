import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockAlerts } from '../../alert/testing';
import HyperLinkTextTruncated from '../HyperLinkTextTruncated';
import { authorKindLabel } from '../kindLabel';
import { openWebLink, splitLinks } from '../links';
import { timeAgo } from '../relativeTime';

describe('web addresses in post text', () => {
  it.each([
    ['no address here', [{ text: 'no address here' }]],
    [
      'read https://example.org/a, then http://example.com.',
      [
        { text: 'read ' },
        { text: 'https://example.org/a', url: 'https://example.org/a' },
        { text: ', then ' },
        { text: 'http://example.com', url: 'http://example.com' },
        { text: '.' },
      ],
    ],
    [
      'see www.example.org/guide!',
      [
        { text: 'see ' },
        { text: 'www.example.org/guide', url: 'https://www.example.org/guide' },
        { text: '!' },
      ],
    ],
    // Other schemes are never links, whatever they look like.
    [
      'javascript:alert(1) and nuvessa://feed',
      [{ text: 'javascript:alert(1) and nuvessa://feed' }],
    ],
  ])('%j', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});

describe('opening a link', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('opens web addresses only; anything else shows a short error and opens nothing', () => {
    const { showErrorAlert } = mockAlerts('showErrorAlert');
    expect(openWebLink('https://example.org/x')).toBe(true);
    for (const refused of ['javascript:alert(1)', 'intent://x', 'nuvessa://post', 'file:///a']) {
      expect(openWebLink(refused)).toBe(false);
    }
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/x');
    expect(showErrorAlert).toHaveBeenCalledTimes(4);
    expect(showErrorAlert.mock.calls[0][2]).toBe(2000);
  });
});

describe('post text', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('shows mentions as "@name", hands their data on, and opens its web addresses', () => {
    const mentionPressed = jest.fn();
    render(
      <HyperLinkTextTruncated
        text="thanks @[bea](u2) see https://example.org/tips"
        mentionPressed={mentionPressed}
      />,
    );
    expect(screen.queryByText(/\(u2\)/)).toBeNull();
    fireEvent.press(screen.getByText('@bea'));
    expect(mentionPressed).toHaveBeenCalledWith({ id: 'u2', name: 'bea', trigger: '@' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('https://example.org/tips'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/tips');
  });

  it('shows server markup as plain text', () => {
    render(<HyperLinkTextTruncated text={'<b onclick="x()">hi</b>'} />);
    expect(screen.getByText('<b onclick="x()">hi</b>')).toBeTruthy();
  });

  const layout = (count: number) => ({
    nativeEvent: {
      lines: Array.from({ length: count }, () => ({ width: 100, text: 'a line of text' })),
    },
  });

  it('collapses a text longer than five lines and toggles it', () => {
    render(<HyperLinkTextTruncated text={'a line of text\n'.repeat(6)} numberOfLine={5} />);
    const text = screen.getByText(/a line of text/);
    fireEvent(text, 'textLayout', layout(6));
    expect(text.props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'more...' }));
    expect(screen.getByText(/a line of text/).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'less...' }));
    expect(screen.getByText(/a line of text/).props.numberOfLines).toBe(5);
  });

  it('shows no toggle for a short text', () => {
    render(<HyperLinkTextTruncated text="one line" />);
    fireEvent(screen.getByText('one line'), 'textLayout', layout(1));
    expect(screen.queryByRole('button', { name: 'more...' })).toBeNull();
  });
});

describe('the author kind label', () => {
  it.each([
    [
      'her supporting role',
      { supportingRole: { title: 'doula' }, tribes: [{ title: 'working' }] },
      'doula',
    ],
    ['else her first tribe', { tribes: [{ title: 'working' }, { title: 'military' }] }, 'working'],
    ['else nothing', { tribes: [] }, ''],
    ['also for a role without a title', { supportingRole: { title: '' }, tribes: [] }, ''],
    ['and for no author', undefined, ''],
  ])('is %s', (_what, author, label) => {
    expect(authorKindLabel(author)).toBe(label);
  });
});

describe('the time of a card', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  const ago = (ms: number) => timeAgo(new Date(now.getTime() - ms), now);
  it.each([
    [10_000, 'a few seconds ago'],
    [60_000, 'a minute ago'],
    [5 * 60_000, '5 minutes ago'],
    [50 * 60_000, 'an hour ago'],
    [3 * 3600_000, '3 hours ago'],
    [23 * 3600_000, 'a day ago'],
    [2 * 86400_000, '2 days ago'],
    [40 * 86400_000, 'a month ago'],
    [100 * 86400_000, '3 months ago'],
    [400 * 86400_000, 'a year ago'],
    [3 * 365 * 86400_000, '3 years ago'],
  ])('%d ms back reads %j', (ms, words) => {
    expect(ago(ms)).toBe(words);
  });

  it('reads nothing for a broken date', () => {
    expect(timeAgo('not a date', now)).toBe('');
    expect(timeAgo(undefined, now)).toBe('');
  });
});
