/*
 * Serves the signed-in user's notifications through one selection, `mine`, so the flag, the list
 * and opening all work on her records alone. Opening writes to the stored record, and the next
 * flag and list answers follow from it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, paged, query } from '../http';
import { notifications, type NotificationRecord } from '../seed/notifications';

// The notification center: the unread flag, the list in pages of ten, and marking one opened.

const PAGE_SIZE = 10;

function sent({ userId: _userId, ...rest }: NotificationRecord) {
  return rest;
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  // `filter` gives a new array holding the same record objects: sorting doesn't disturb the table,
  // while a change to a found record is stored.
  const mine = (userId: string) =>
    ctx.db
      .get(notifications)
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.date.localeCompare(a.date));

  app.get('/api/notification/user-statistic', async (request) => {
    const me = ctx.requireUser(request);
    return { hasUnopened: mine(me._id).some((n) => !n.whenOpened) };
  });

  app.get('/api/notification/user', async (request) => {
    const me = ctx.requireUser(request);
    return paged(mine(me._id).map(sent), query(request), PAGE_SIZE);
  });

  app.post('/api/notification/open/:id', async (request) => {
    const me = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    // Searching only her own records makes someone else's notification answer 404, just like an
    // unknown id.
    const found = mine(me._id).find((n) => n._id === id);
    if (!found) throw new HttpError(404, 'Notification not found');
    // Opening again keeps the first time.
    if (!found.whenOpened) found.whenOpened = ctx.nowIso();
    return sent(found);
  });
}
