/*
 * Registers the /__test/ routes and the hooks with which tests steer and watch the server. A POST
 * stores a fail or delay rule in an array local to registerControls; later requests pass through
 * the hooks, which look for a matching rule and use it up. A request is counted on arrival, then
 * recorded and perhaps failed once its body is parsed, and perhaps delayed as the answer goes out.
 * Reset empties these lists together with the store, sessions and clock of the shared context.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { HttpError, body, query, text } from './http';
import { users } from './seed/users';
import { tableNamed } from './store';

// Switches for tests, under /__test/: fail or slow down the next requests of a route, move the
// server clock, read back what the app sent, reset everything to the seed. A rule names a
// method and a path: the exact path ("/api/post/abc") or the route's pattern ("/api/post/:id").

interface Rule {
  method: string;
  path: string;
  /**
   * Uses left; take() drops the rule when this reaches 0, so a listed rule has at least 1.
   */
  remaining: number;
}

interface FailRule extends Rule {
  status: number;
  reply: unknown;
}

interface DelayRule extends Rule {
  ms: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The route's pattern, e.g. "/api/user/:id". */
  route: string | undefined;
  query: Record<string, unknown>;
  body: unknown;
  /** The signed-in user, when the request carried a live token. */
  userId: string | null;
  /** Server time of arrival (ISO). */
  at: string;
}

const MAX_RECORDED = 5000;

interface Target {
  method: string;
  path: string;
  route: string | undefined;
}

/**
 * GET /api/post/abc?page=2 gives the path /api/post/abc and, for a route declared that way, the
 * pattern /api/post/:id. A rule path with a query string therefore never matches.
 */
function targetOf(request: FastifyRequest): Target {
  return {
    method: request.method,
    path: request.url.split('?')[0],
    route: request.routeOptions.url,
  };
}

function matches(rule: { method: string; path: string }, t: Target): boolean {
  return rule.method === t.method && (rule.path === t.path || rule.path === t.route);
}

/** Takes one use of the first live rule for `t`. */
function take<R extends Rule>(rules: R[], t: Target): R | undefined {
  // Rules queue in the order they were added: two matching rules with times 2 and 1 serve requests
  // 1-2 and then 3.
  const index = rules.findIndex((rule) => matches(rule, t));
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  return rule;
}

function ruleOf(request: FastifyRequest): Rule {
  const b = body(request);
  const method = text(b.method).toUpperCase();
  const path = text(b.path);
  const times = b.times === undefined ? 1 : Number(b.times);
  if (!method || !path.startsWith('/')) {
    throw new HttpError(400, 'A rule needs a method and a path starting with "/"');
  }
  if (!Number.isInteger(times) || times < 1) throw new HttpError(400, 'times must be 1 or more');
  return { method, path, remaining: times };
}

/**
 * A number is taken as ms; a text that Date.parse can't read becomes NaN and ends in the 400.
 */
function parseTime(value: unknown): number {
  const at = typeof value === 'number' ? value : Date.parse(text(value));
  if (!Number.isFinite(at)) throw new HttpError(400, 'now must be an ISO date or ms since 1970');
  return at;
}

export function registerControls(app: FastifyInstance, ctx: ServerContext) {
  // These are reassigned on reset; the hooks and routes close over the variables, not the arrays,
  // and so see the new ones.
  let failRules: FailRule[] = [];
  let delayRules: DelayRule[] = [];
  let recorded: RecordedRequest[] = [];
  const hits = new Map<string, number>();

  app.addHook('onRequest', async (request) => {
    // Runs before the body is parsed, so a request with an unreadable body is counted here though
    // it never reaches the record below.
    const key = `${request.method} ${request.url.split('?')[0]}`;
    hits.set(key, (hits.get(key) ?? 0) + 1);
  });

  // After the body is parsed: record the request, then answer an injected failure instead.
  app.addHook('preHandler', async (request, reply) => {
    const t = targetOf(request);
    // Control calls stay out of the record, and fail rules reach only /api/ paths; delay rules
    // have no such limit.
    if (!t.path.startsWith('/api/')) return;
    const user = ctx.optionalUser(request);
    recorded.push({
      method: t.method,
      path: t.path,
      route: t.route,
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
      userId: user?._id ?? null,
      at: ctx.nowIso(),
    });
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    const fail = take(failRules, t);
    // Replying here keeps the route handler from running, so the route changes no data.
    if (fail) return reply.code(fail.status).send(fail.reply);
  });

  // The server has acted already; only its answer waits.
  app.addHook('onSend', async (request) => {
    // An injected failure passes through here too, so one request can use up both a fail and a
    // delay rule.
    const delay = take(delayRules, targetOf(request));
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
  });

  app.post('/__test/reset', async () => {
    ctx.db.reset();
    ctx.sessions.clear();
    ctx.clock.reset();
    failRules = [];
    delayRules = [];
    recorded = [];
    hits.clear();
    return { ok: true };
  });

  app.post('/__test/expire-access-tokens', async () => {
    // Refresh tokens stay usable, so a test can put a client through a refresh.
    ctx.sessions.expireAll();
    return { ok: true };
  });

  app.post('/__test/fail-next', async (request) => {
    const b = body(request);
    const status = b.status === undefined ? 500 : Number(b.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, 'status must be an error status (400-599)');
    }
    const message = text(b.message) || 'Injected failure';
    const reply = b.body === undefined ? { statusCode: status, message } : b.body;
    failRules.push({ ...ruleOf(request), status, reply });
    return { ok: true };
  });

  app.post('/__test/delay-next', async (request) => {
    const ms = Number(body(request).ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000) {
      throw new HttpError(400, 'ms must be between 0 and 60000');
    }
    delayRules.push({ ...ruleOf(request), ms });
    return { ok: true };
  });

  app.get('/__test/clock', async () => ({ now: ctx.nowIso() }));
  app.post('/__test/clock', async (request) => {
    const b = body(request);
    // null returns to the real time; a missing now is refused by parseTime.
    if (b.now === null) ctx.clock.reset();
    else ctx.clock.set(parseTime(b.now), b.frozen === true);
    return { now: ctx.nowIso() };
  });

  app.get('/__test/requests', async (request) => {
    const q = query(request);
    const method = text(q.method).toUpperCase();
    const path = text(q.path);
    return recorded.filter(
      (r) => (!method || r.method === method) && (!path || r.path === path || r.route === path),
    );
  });

  app.get('/__test/hits', async () => Object.fromEntries(hits));
  app.get('/__test/users', async () => ctx.db.get(users).map(ctx.publicUser));
  app.get('/__test/tables/:name', async (request) => {
    const t = tableNamed((request.params as { name: string }).name);
    if (!t) throw new HttpError(404, 'No such table');
    // The replacer drops password at any depth, not just on the row itself.
    return JSON.parse(
      JSON.stringify(ctx.db.get(t), (key, value: unknown) =>
        key === 'password' ? undefined : value,
      ),
    ) as unknown;
  });
}
