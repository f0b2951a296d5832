/**
 * A real HTTP server on 127.0.0.1 for the client tests. Each test sets a handler; every
 * request is recorded with its method, path, query, headers and body.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Config } from '../../config';
import {
  installPlatformFakes,
  resetPlatformImplementations,
  type PlatformFakes,
} from '../../platform/testing';
import { logger } from '../../utils/logger';
import { SESSION_KEY } from '../session';

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
  json: unknown;
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless it is a string. */
  body?: unknown;
  delayMs?: number;
  /** Closes the connection without answering. */
  hangUp?: boolean;
  /** Never answers. */
  never?: boolean;
}

export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  handle(handler: Handler): void;
  /** The recorded requests to one path. */
  to(path: string): RecordedRequest[];
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = () => ({ status: 404, body: { statusCode: 404, message: 'Not found' } });
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks).toString('latin1');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      const answer = await handler(recorded);
      if (answer.never) return;
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.hangUp) {
        req.socket.destroy();
        return;
      }
      const text =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    requests,
    handle(next) {
      handler = next;
    },
    to(path) {
      return requests.filter((request) => request.path === path);
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Points the app's settings at the test server. */
export function useTestServerOrigin(server: TestServer): void {
  Object.assign(Config, {
    apiOrigin: server.origin,
    mapsBase: `${server.origin}/maps/api`,
    mapsKey: 'test-maps-key',
  });
}

export interface ApiTestBed {
  readonly server: TestServer;
  readonly fakes: PlatformFakes;
}

/**
 * The hooks an api test file shares: logging off, one server for the whole file with the app
 * pointed at it, and before each test an empty request log, fresh platform fakes and, when
 * given, `session` in secure storage. Read `server` and `fakes` inside the tests.
 */
export function setUpApiTests(session?: Record<string, unknown>): ApiTestBed {
  let server: TestServer | undefined;
  let fakes: PlatformFakes | undefined;
  beforeAll(async () => {
    logger.setEnabled(false);
    server = await startTestServer();
    useTestServerOrigin(server);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.requests.splice(0);
    fakes = installPlatformFakes();
    if (session) fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify(session));
  });
  afterEach(() => resetPlatformImplementations());
  return {
    get server() {
      if (!server) throw new Error('The test server starts in beforeAll');
      return server;
    },
    get fakes() {
      if (!fakes) throw new Error('The platform fakes are installed in beforeEach');
      return fakes;
    },
  };
}

/** The parts of a multipart body: field name and file name, in order. */
export function multipartParts(body: string): { name: string; filename?: string }[] {
  const parts: { name: string; filename?: string }[] = [];
  const pattern = /Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/g;
  for (const match of body.matchAll(pattern)) parts.push({ name: match[1], filename: match[2] });
  return parts;
}
