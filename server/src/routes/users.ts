import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, text } from '../http';
import { newId } from '../ids';
import { supportingRoles, tribes } from '../seed/onboarding';
import { userRecord, users, type UserRecord } from '../seed/users';
import { workplaceFields, workplaceOf } from '../workplace';

// Accounts: sign-up, the existence check and the user record (profile pages and edits: profile.ts).

/** A role as onboarding keeps it: the bare title, or {title}. */
function roleTitle(role: unknown): string {
  if (role && typeof role === 'object') return text((role as { title?: unknown }).title);
  return text(role);
}

/**
 * What the older sign-up sends besides the account itself: its whole onboarding profile.
 * Tribes and the supporter kind are kept as their records; the work address is linked only
 * when its domain belongs to the employer it names, so a body can't join an employer by id.
 */
function onboardingAnswers(ctx: ServerContext, b: Record<string, unknown>): Partial<UserRecord> {
  const answers: Partial<UserRecord> = {};
  if (typeof b.bio === 'string') answers.bio = b.bio;
  if (typeof b.avatar === 'string') answers.avatar = b.avatar;
  if (Array.isArray(b.tribes)) {
    const known = ctx.db.get(tribes);
    answers.tribes = b.tribes.flatMap((id) => known.filter((t) => t._id === id));
  }
  const kind = ctx.db.get(supportingRoles).find((r) => r._id === b.supportingRole);
  if (kind) answers.supportingRole = kind;
  if (Array.isArray(b.supportingType)) answers.supportingType = b.supportingType.map(String);
  const corporateEmail = text(b.corporateEmail);
  if (corporateEmail && text(b.corporateId)) {
    try {
      const workplace = workplaceOf(ctx, corporateEmail);
      if (workplace._id === b.corporateId) {
        Object.assign(answers, workplaceFields(workplace, corporateEmail));
      }
    } catch {
      // Not a known employer's address: the account is made without the link.
    }
  }
  return answers;
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const byId = (id: string) => {
    const user = ctx.db.get(users).find((u) => u._id === id);
    if (!user) throw new HttpError(404, 'User not found');
    return user;
  };

  app.post('/api/user', async (request, reply) => {
    const b = body(request);
    const email = text(b.email).toLowerCase();
    if (!email || !text(b.password)) throw new HttpError(400, 'Email and password are required');
    const all = ctx.db.get(users);
    if (all.some((u) => u.email === email)) throw new HttpError(409, 'User already exists');
    const user = userRecord({
      _id: newId(),
      name: text(b.name).trim(),
      email,
      username: email.split('@')[0],
      password: text(b.password),
      role: { title: roleTitle(b.role) === 'supporter' ? 'supporter' : 'user' },
      ...onboardingAnswers(ctx, b),
    });
    all.push(user);
    return reply.code(201).send(ctx.publicUser(user));
  });

  app.post('/api/user/check-user-exists', async (request) => {
    const email = text(body(request).email).toLowerCase();
    if (ctx.db.get(users).some((u) => u.email === email)) {
      throw new HttpError(409, 'User already exists');
    }
    return { ok: true };
  });

  app.post('/api/user/forgot-password', async () => ({ ok: true }));

  app.get('/api/user/:id', async (request) => {
    ctx.requireUser(request);
    return ctx.publicUser(byId((request.params as { id: string }).id));
  });

  // Counts app openings; the app ignores the answer.
  app.post('/api/user/login-count/:id', async (request) => {
    ctx.requireUser(request);
    return { ok: true };
  });
}
