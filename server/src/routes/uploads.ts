import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import { storeImageParts, uploadBytes, uploads } from '../uploads';

// The three image uploads of the app. Each answers the JSON {location} of the stored image
// (a list of them for several), which the app then sends in its records.

export function register(app: FastifyInstance, ctx: ServerContext) {
  // The avatar goes up before there may be a session: no bearer token is required.
  app.post('/api/user/upload-avatar', async (request, reply) => {
    const [stored] = await storeImageParts(request, ctx, 'image');
    return reply.code(201).send(stored);
  });

  app.post('/api/post/upload-image', async (request, reply) => {
    ctx.requireUser(request);
    const [stored] = await storeImageParts(request, ctx, 'image');
    return reply.code(201).send(stored);
  });

  app.post('/api/spot/upload-images', async (request, reply) => {
    ctx.requireUser(request);
    return reply.code(201).send(await storeImageParts(request, ctx, 'files'));
  });

  // "<name>_thumbnail.<ext>" is the small copy the app asks for first: the file itself here.
  app.get('/uploads/:id/:name', async (request, reply) => {
    const { id, name } = request.params as { id: string; name: string };
    const record = ctx.db.get(uploads).find((u) => u.id === id);
    const data = ctx.db.get(uploadBytes).get(id);
    const thumbnail = record?.filename.replace(/(\.[a-z]+)$/i, '_thumbnail$1');
    if (!record || !data || (name !== record.filename && name !== thumbnail)) {
      throw new HttpError(404, 'Not found');
    }
    return reply.type(record.type).send(data);
  });
}
