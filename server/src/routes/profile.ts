import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, text, type Body } from '../http';
import { likes } from '../seed/feed';
import { supportingRoles, tribes } from '../seed/onboarding';
import { replies, replyLikes } from '../seed/replies';
import { spotLikes } from '../seed/spots';
import { users, type UserRecord } from '../seed/users';

// Profiles: another member's public page, and the member's own edits with the checks the
// real service makes. A new e-mail address waits for its confirmation link: the account keeps
// the old address until then.

const EMAIL = /^[^\s@"()<>[\]\\,;:]+(\.[^\s@"()<>[\]\\,;:]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const MAX_NAME = 60;
const MAX_BIO = 500;

const DATE_FIELDS = ['dueDate', 'breastfeedingGoal', 'maternityLeaveEnd'] as const;
const TEXT_FIELDS = ['companyName', 'companyHrName', 'companyHrEmail', 'pushToken'] as const;
const FLAG_FIELDS = ['preferPrivacy', 'savePrivacy', 'appOpened'] as const;

const refuse = (message: string): never => {
  throw new HttpError(400, message);
};

/** A date field: null, or a text or number that names a moment. */
function dateValue(field: string, value: unknown): string | null {
  if (value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') refuse(`${field} must be a date`);
  const at = new Date(value as string | number);
  if (Number.isNaN(at.getTime())) refuse(`${field} must be a date`);
  return at.toISOString();
}

/** Days of 24 hours between two moments. */
const daysBetween = (from: number, to: number) => (to - from) / 86_400_000;

/**
 * How far the member is from her baby's birth to her feeding goal, as the text of a
 * percentage with at most one decimal ("" without both dates).
 */
export function goalPercentOf(user: UserRecord, now: number): string {
  if (!user.dueDate || !user.breastfeedingGoal) return '';
  const start = Date.parse(user.dueDate);
  const goal = Date.parse(user.breastfeedingGoal);
  if (!Number.isFinite(start) || !Number.isFinite(goal)) return '';
  const whole = daysBetween(start, goal);
  if (whole <= 0) return now >= goal ? '100' : '0';
  const part = Math.min(Math.max(daysBetween(start, now) / whole, 0), 1);
  return String(Math.round(part * 1000) / 10);
}

/** Hearts the member gave (on posts, spots and replies) and replies she wrote. */
function profileCounts(ctx: ServerContext, userId: string): { likes: number; replies: number } {
  const given = (marks: { user: string }[]) => marks.filter((m) => m.user === userId).length;
  return {
    likes: given(ctx.db.get(likes)) + given(ctx.db.get(spotLikes)) + given(ctx.db.get(replyLikes)),
    replies: ctx.db.get(replies).filter((r) => r.author === userId).length,
  };
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const byId = (id: string) => {
    const user = ctx.db.get(users).find((u) => u._id === id);
    if (!user) throw new HttpError(404, 'User not found');
    return user;
  };

  /** The tribes of a body: ids or tribe records, each one of the server's tribes. */
  const tribesOf = (value: unknown) => {
    if (!Array.isArray(value)) refuse('tribes must be a list');
    const known = ctx.db.get(tribes);
    const seen = new Set<string>();
    return (value as unknown[]).flatMap((entry) => {
      const id = typeof entry === 'string' ? entry : text((entry as Body | null)?._id);
      const tribe = known.find((t) => t._id === id);
      if (!tribe) refuse('Unknown tribe');
      if (seen.has(id)) return [];
      seen.add(id);
      return [tribe];
    });
  };

  app.get('/api/user/user-profile-info/:id', async (request) => {
    ctx.requireUser(request);
    const user = byId((request.params as { id: string }).id);
    const { likes, replies } = profileCounts(ctx, user._id);
    return {
      user: ctx.publicUser(user),
      likes,
      replies,
      goalPercent: goalPercentOf(user, ctx.now()),
    };
  });

  app.patch('/api/user', async (request) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    if (b.id !== me._id) throw new HttpError(403, 'Forbidden');

    // Everything is checked before anything is written: a refused edit changes nothing.
    const changes: Partial<UserRecord> = {};
    let pendingEmail: string | undefined;

    // The app sends the role it holds with every edit; only the two account kinds are taken.
    if (b.role === 'user' || b.role === 'supporter') changes.role = { title: b.role };
    if (b.name !== undefined) {
      const name = text(b.name).trim();
      if (!name) refuse('Name must not be empty');
      if (name.length > MAX_NAME) refuse(`Name must be at most ${MAX_NAME} characters`);
      changes.name = name;
    }
    if (b.bio !== undefined) {
      if (typeof b.bio !== 'string') refuse('Bio must be a text');
      if ((b.bio as string).length > MAX_BIO) refuse(`Bio must be at most ${MAX_BIO} characters`);
      changes.bio = b.bio as string;
    }
    if (b.email !== undefined) {
      const email = text(b.email).trim().toLowerCase();
      if (!EMAIL.test(email)) refuse('Email is not valid');
      if (email !== me.email) {
        if (ctx.db.get(users).some((u) => u._id !== me._id && u.email === email)) {
          throw new HttpError(409, 'Email already in use');
        }
        pendingEmail = email;
      }
    }
    if (b.avatar !== undefined) {
      const avatar = text(b.avatar);
      if (avatar && !/^https?:\/\//.test(avatar)) refuse('Avatar must be a picture address');
      changes.avatar = avatar;
    }
    for (const field of DATE_FIELDS) {
      if (b[field] !== undefined) changes[field] = dateValue(field, b[field]);
    }
    for (const field of FLAG_FIELDS) {
      const value = b[field];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') refuse(`${field} must be true or false`);
      changes[field] = value as boolean;
    }
    for (const field of TEXT_FIELDS) {
      const value = b[field];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') refuse(`${field} must be a text`);
      changes[field] = value as string;
    }
    if (b.tribes !== undefined) changes.tribes = tribesOf(b.tribes);
    if (b.supportingRole !== undefined) {
      changes.supportingRole =
        ctx.db.get(supportingRoles).find((r) => r._id === b.supportingRole) ?? b.supportingRole;
    }
    if (b.supportingType !== undefined) {
      if (!Array.isArray(b.supportingType)) refuse('supportingType must be a list');
      changes.supportingType = (b.supportingType as unknown[]).map(String);
    }

    Object.assign(me, changes);
    if (pendingEmail !== undefined) {
      me.pendingEmail = pendingEmail;
      me.pendingEmailSentAt = ctx.nowIso();
    }
    return ctx.publicUser(me);
  });
}
