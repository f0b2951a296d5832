import { readFile } from 'node:fs/promises';
import { extname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http';

// The pictures of the seeded content (server/static/, drawn by scripts/draw-images.mjs) and the
// picture the app shows where an image link is missing or broken.

const staticDir = fileURLToPath(new URL('../../static/', import.meta.url));
const fallback = new URL('../../../src/assets/images/circle.png', import.meta.url);

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

export function register(app: FastifyInstance) {
  app.get('/static/fallback.png', async (_request, reply) => {
    return reply.type('image/png').send(await readFile(fallback));
  });

  app.get('/static/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = normalize(staticDir + relative);
    const type = TYPES[extname(file).toLowerCase()];
    if (!file.startsWith(staticDir) || !type) {
      throw new HttpError(404, 'Not found');
    }
    // The app asks for "<name>_thumbnail.<ext>", the small copy the backend keeps beside each
    // picture; here the picture itself stands in for it.
    for (const candidate of [file, file.replace(/_thumbnail(\.[a-z]+)$/i, '$1')]) {
      try {
        return reply.type(type).send(await readFile(candidate));
      } catch {
        // try the next candidate
      }
    }
    throw new HttpError(404, 'Not found');
  });
}
