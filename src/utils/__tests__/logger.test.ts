import { redact, redactText } from '../logger';

describe('redact', () => {
  it('masks secret keys at any depth and bearer values in text', () => {
    const out = redact({
      accessToken: 'a',
      user: { refreshToken: 'r', name: 'Ann', password: 'p' },
      headers: { Authorization: 'Bearer xyz' },
      note: 'sent Bearer abc.def with it',
      list: [{ token: 't' }],
    });
    expect(out).toEqual({
      accessToken: '[redacted]',
      user: { refreshToken: '[redacted]', name: 'Ann', password: '[redacted]' },
      headers: { Authorization: '[redacted]' },
      note: 'sent Bearer [redacted] with it',
      list: [{ token: '[redacted]' }],
    });
  });

  it.each([
    [
      'failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl now',
      'failed for [redacted] now',
    ],
    [
      'GET /api/user?id=7&access_token=abc123&x=1',
      'GET /api/user?id=7&access_token=[redacted]&x=1',
    ],
    ['/reset?password=hunter2#top', '/reset?password=[redacted]#top'],
    ['plain words stay', 'plain words stay'],
  ])('masks secrets inside text: %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
