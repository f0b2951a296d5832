import { after, before, beforeEach } from 'node:test';

import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import { SEED_PASSWORD } from '../src/seed/users';

export const ORIGIN = 'http://127.0.0.1:4000';
export const WEB_APP_URL = 'http://127.0.0.1:8081';

export type Headers = Record<string, string>;

/**
 * One server for a test file, reset to the seed before each test. Requests go through
 * fastify's inject (no port is opened).
 */
export function useTestServer(options: ServerOptions = {}) {
  const app = buildServer({
    accessTokenTtlMs: 60_000,
    origin: ORIGIN,
    webAppUrl: WEB_APP_URL,
    ...options,
  });

  before(async () => {
    await app.ready();
  });
  after(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  const request = (opts: InjectOptions): Promise<LightMyRequestResponse> => app.inject(opts);

  return {
    app,
    request,
    get: (url: string, headers?: Headers) => request({ method: 'GET', url, headers }),
    post: (url: string, payload: object = {}, headers?: Headers) =>
      request({ method: 'POST', url, payload, headers }),
    /** Logs a seeded (or created) user in; the bearer header of her session. */
    async signIn(email = 'ann@nuvessa.test', password = SEED_PASSWORD): Promise<Headers> {
      const response = await request({
        method: 'POST',
        url: '/api/user/login',
        payload: { email, password },
      });
      if (response.statusCode !== 200) throw new Error(`log-in of ${email}: ${response.body}`);
      return { authorization: `Bearer ${response.json().accessToken}` };
    },
  };
}
