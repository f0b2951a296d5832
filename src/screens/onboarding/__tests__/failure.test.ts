/*
 * Checks that a failure, whether it wraps a response or is a server body itself, is cut down to
 * status and message, both as an object and as a single line.
 */
import { describeFailure, toSafeFailure } from '../failure';

const request = { config: { data: '{"email":"ann@example.com","password":"Secret12"}' } };

describe('sign-in failures passed on', () => {
  // A list of messages is reduced to its first entry, so the 3 in the second case disappears.
  it.each([
    [
      'a refusal with one message',
      { ...request, response: { status: 400, data: { message: 'Unrecognized user' } } },
      { response: { status: 400, data: { message: 'Unrecognized user' } } },
      'status 400: Unrecognized user',
    ],
    [
      'a refused form with a list of messages',
      {
        ...request,
        response: { status: 400, data: { message: ['email must be an email', 3] } },
      },
      { response: { status: 400, data: { message: 'email must be an email' } } },
      'status 400: email must be an email',
    ],
    [
      'a server body',
      { statusCode: 409, message: 'exists', accessToken: 'tok-1' },
      { statusCode: 409, message: 'exists' },
      'status 409: exists',
    ],
    ['no answer', undefined, undefined, 'no answer'],
  ])('%s keeps only status and message', (_case, error, safe, line) => {
    expect(toSafeFailure(error)).toEqual(safe);
    expect(describeFailure(error)).toBe(line);
    // JSON.stringify(undefined) returns undefined rather than a string, so the "no answer" case
    // needs the empty object for the match to run.
    expect(JSON.stringify(toSafeFailure(error) ?? {})).not.toMatch(/Secret12|tok-1/);
  });
});
