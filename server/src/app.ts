import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServerContext } from './context';
import { registerControls } from './controls';
import { MAX_UPLOAD_BYTES } from './uploads';

// A small stand-in for the app's backend: in-memory data, the same paths, bodies and
// envelopes as the real service, bearer tokens that expire and a rotating refresh token.
// Every file in routes/ is a route module: it exports `register(app, ctx)` and is picked up
// here by itself, so adding a resource touches no shared list.

export interface ServerOptions {
  /** Lifetime of an access token in ms. */
  accessTokenTtlMs?: number;
  logger?: boolean;
  /** The origin clients reach the server at; picture links in the data start with it. */
  origin?: string;
  /** Where the web app runs: the web site's app links redirect there. */
  webAppUrl?: string;
}

export type RegisterRoutes = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

const routesDir = new URL('./routes/', import.meta.url);

/** The route modules, in file-name order. */
export function routeFiles(): string[] {
  return readdirSync(fileURLToPath(routesDir))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts') && !file.includes('.test.'))
    .sort();
}

export function buildServer(options: ServerOptions = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx = createContext({
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60 * 1000,
    origin: (options.origin ?? 'http://127.0.0.1:4000').replace(/\/+$/, ''),
    webAppUrl: options.webAppUrl?.replace(/\/+$/, '') || undefined,
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, version, platform');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const statusCode = error.statusCode ?? 500;
    reply.code(statusCode).send({ statusCode, message: error.message });
  });

  registerControls(app, ctx);
  // Multipart bodies (uploads) are read by the route that takes them: see uploads.ts.
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  app.register(async (scope) => {
    for (const file of routeFiles()) {
      const module = (await import(new URL(file, routesDir).href)) as { register?: RegisterRoutes };
      if (typeof module.register !== 'function') {
        throw new Error(`server/src/routes/${file} must export register(app, ctx)`);
      }
      await module.register(scope, ctx);
    }
  });

  return app;
}
