/*
 * Answers the version check with a fixed ok and serves drawer pages by title, without asking for a
 * signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, query, text } from '../http';
import { appInfoPages } from '../seed/appInfo';
import { corporatePage } from '../seed/workplace';

// The version check and the HTML pages of the drawer.

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/app-info/check-version', async () => ({ ok: true }));

  app.get('/api/app-info', async (request) => {
    const title = text(query(request).title);
    if (title === 'corporate') return ctx.db.get(corporatePage);
    const pages = ctx.db.get(appInfoPages);
    // The title comes from the query, so only own keys count; an inherited name such as
    // `constructor` would otherwise be found as a page.
    const found = Object.prototype.hasOwnProperty.call(pages, title) ? pages[title] : undefined;
    if (!found) throw new HttpError(404, 'Page not found');
    return found;
  });
}
