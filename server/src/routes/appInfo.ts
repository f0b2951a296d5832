import type { FastifyInstance } from 'fastify';

import { query, text } from '../http';

// The version check and the HTML pages of the drawer.

export function register(app: FastifyInstance) {
  app.post('/api/app-info/check-version', async () => ({ ok: true }));

  app.get('/api/app-info', async (request) => {
    const title = text(query(request).title);
    return { title, content: `<p>${title === 'terms' ? 'terms of use' : 'privacy policy'}</p>` };
  });
}
