/*
 * Checks how a failure of any shape becomes the title, body and status shown to the user, and what
 * is sent to the crash reporter along the way. The first suite feeds hand-made failures to
 * `errorManager`, in the transport form and in the plain body form. The second makes real calls
 * against a test server, so that the reports are built from failures the clients themselves
 * produce. Both read the reports from the platform fakes.
 */
import {
  installPlatformFakes,
  resetPlatformImplementations,
  type PlatformFakes,
} from '../../platform/testing';
import { logger } from '../../utils/logger';
import { APIKit, APIKitPost, SessionEnded } from '../client';
import { RequestFailure, UploadFailure, errorManager } from '../errors';
import { SESSION_KEY } from '../session';
import { body, transport } from './failures';
import { startTestServer, useTestServerOrigin, type TestServer } from './testServer';

let fakes: PlatformFakes;

beforeAll(() => logger.setEnabled(false));
beforeEach(() => {
  // New fakes for each test, so the count of recorded errors starts at zero and the stored session
  // is gone.
  fakes = installPlatformFakes();
});
afterEach(() => resetPlatformImplementations());

describe('errorManager', () => {
  // The 409 here marks a failure without a usable answer, not a conflict reported by the server. A
  // real 409 comes out as 'existing account' with status 400.
  const oopsOffline = { title: 'Oops', body: 'Check your internet connection', status: 409 };
  // Known messages win over the status, but just in the transport form. A transport 422 saying
  // 'This user already checked in' becomes 400 with that text, while a body-form 500 saying
  // 'Unrecognized user' is still treated as a server fault.
  it.each<[string, unknown, { title: string; body: string; status: number }]>([
    [
      'message not sent',
      transport(400, "Message wasn't sent"),
      { title: 'Oops', body: 'Went wrong', status: 400 },
    ],
    [
      'unrecognized user',
      transport(400, 'Unrecognized user'),
      {
        title: 'unrecognized account',
        body: 'double-check your email and password and try again',
        status: 400,
      },
    ],
    [
      'already checked in (any status)',
      transport(422, 'This user already checked in'),
      { title: 'Oops', body: 'This user already checked in', status: 400 },
    ],
    [
      'transport 409',
      transport(409, 'User already exists'),
      {
        title: 'existing account',
        body: 'an account is already registered to this email',
        status: 400,
      },
    ],
    [
      'body 409',
      body(409),
      {
        title: 'existing account',
        body: 'an account is already registered to this email',
        status: 400,
      },
    ],
    [
      'domain without corporation',
      transport(404, "This domain doesn't belong to any corporation."),
      { title: 'Oops', body: "This domain doesn't belong to any corporation.", status: 400 },
    ],
    [
      'transport 400',
      transport(400, 'bad input'),
      { title: 'Oops', body: 'bad input', status: 400 },
    ],
    ['body 400', body(400, 'text too long'), { title: 'Oops', body: 'text too long', status: 400 }],
    [
      'transport 403',
      transport(403, 'Invalid refresh token'),
      { title: 'Token Expired', body: 'Navigate to login', status: 403 },
    ],
    ['body 403', body(403), { title: 'Token Expired', body: 'Navigate to login', status: 403 }],
    [
      'transport 426',
      transport(426),
      { title: 'App Update', body: 'App need to be up to date', status: 426 },
    ],
    [
      'body 426',
      body(426),
      { title: 'App Update', body: 'App need to be up to date', status: 426 },
    ],
    ['transport 500', transport(500), { title: 'Oops', body: 'Try again later', status: 500 }],
    ['body 500', body(500), { title: 'Oops', body: 'Try again later', status: 500 }],
    [
      'a body-form message row is classified by its status',
      body(500, 'Unrecognized user'),
      { title: 'Oops', body: 'Try again later', status: 500 },
    ],
    ['transport 401 (the repeat failed too)', transport(401, 'Unauthorized'), oopsOffline],
    [
      'a session whose refresh was refused with 401',
      new SessionEnded({ method: 'POST', path: '/api/auth/new-access-token', status: 401 }),
      { title: 'Token Expired', body: 'Navigate to login', status: 403 },
    ],
    [
      'no session to send',
      new SessionEnded({ method: 'GET', path: '/api/tag' }),
      { title: 'Token Expired', body: 'Navigate to login', status: 403 },
    ],
    ['body 404', body(404), oopsOffline],
    ['no value (time-out)', undefined, oopsOffline],
    ['a thrown Error', new Error('boom'), oopsOffline],
    ['a text', 'weird', oopsOffline],
    [
      'an upload refusal',
      new UploadFailure(413),
      { title: 'oops', body: 'Unable to upload your image, try again later', status: 413 },
    ],
  ])('%s', (_name, error, expected) => {
    expect(errorManager(error)).toEqual(expected);
    // Mapping a failure also reports it, exactly once, even when the failure is undefined.
    expect(fakes.crashReporter.callsTo('recordError')).toHaveLength(1);
  });
});

describe('failure reports', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Points the clients at this server, which one start serves for the whole suite.
    server = await startTestServer();
    useTestServerOrigin(server);
  });
  afterAll(() => server.close());

  it('carry method, path, status and message, never a token, password or body', async () => {
    // No refresh token is needed, because no answer in this test is a 401.
    fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify({ accessToken: 'SECRET-ACCESS' }));
    server.handle(() => ({ status: 400, body: { statusCode: 400, message: 'text too long' } }));
    const bearerFailure = await APIKitPost('post', { text: 'my private words' }).catch((e) => e);
    const loginFailure = await APIKit.post('api/user/login', {
      email: 'a@b.example',
      password: 'hunter2-secret',
    }).catch((e) => e);
    // The order of these calls sets the order of the reports compared below.
    errorManager(bearerFailure);
    errorManager(loginFailure);
    // A success cut off in the middle of its JSON, with the token inside. The report must say that
    // the answer was unreadable without quoting it.
    server.handle(() => ({ body: '{"accessToken": "SECRET-ACCESS", "user":' }));
    errorManager(await APIKitPost('post', { text: 'my private words' }).catch((e) => e));
    // With the session gone the next call fails before sending, which gives the one report without
    // a status.
    fakes.secureStorage.data.delete(SESSION_KEY);
    errorManager(await APIKitPost('post', { text: 'my private words' }).catch((e) => e));
    // Each recorded call is its list of arguments, and the report is the first of them.
    const reports = (fakes.crashReporter.callsTo('recordError') as [RequestFailure][]).map(
      ([report]) => report,
    );
    const [first] = reports;
    expect(first).toBeInstanceOf(RequestFailure);
    expect(reports.map((report) => report.message)).toEqual([
      'POST /api/post failed: 400 text too long',
      'POST /api/user/login failed: 400 text too long',
      'POST /api/post failed: 200 unreadable answer',
      'POST /api/post failed: no session',
    ]);
    // The messages are added separately because `JSON.stringify` does not include the message of
    // an Error.
    const everything = JSON.stringify(reports) + reports.map((report) => report.message).join();
    for (const secret of ['SECRET-ACCESS', 'hunter2-secret', 'my private words', 'Bearer']) {
      expect(everything).not.toContain(secret);
    }
  });
});
