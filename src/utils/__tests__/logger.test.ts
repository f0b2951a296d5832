import { redact } from '../logger';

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
});
