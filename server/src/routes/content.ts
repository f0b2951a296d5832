/*
 * Serves the reading content of the home screen and takes in what members send back: poll answers
 * and messages to experts. Reading routes check the user, pick records from a table and either
 * page them or answer 404 when a single record is missing. Poll counts are worked out from the
 * answers table on each request, so a changed answer shows in the next count without further
 * bookkeeping.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, paged, query, text } from '../http';
import { newId } from '../ids';
import {
  articles,
  expertEmails,
  pollAnswers,
  polls,
  sosRequests,
  sosSubjects,
  type ExpertMessage,
  type PollRecord,
} from '../seed/content';
import { loveNotes } from '../seed/loveNotes';

const idParam = (request: FastifyRequest): string => (request.params as { id: string }).id;

/** Newest first by the note's date (publication, else delivery, else creation). */
function noteTime(note: { publicationDate?: string; deliveryDate?: string; createdAt: string }) {
  // Only a missing date falls through to the next one. A date that can't be parsed becomes 0 and
  // sorts last, which keeps NaN out of the comparison.
  return Date.parse(note.publicationDate ?? note.deliveryDate ?? note.createdAt) || 0;
}

/** Each option's title with its count, in the options' order (options nobody chose count 0). */
function answerCounts(ctx: ServerContext, poll: PollRecord): Record<string, number> {
  const counts: Record<string, number> = {};
  // Starting each title at 0 fixes the options' order and keeps unchosen ones in the answer: with
  // options A and B and two answers for A, the result is A 2, B 0.
  for (const option of poll.options) counts[option.title] = 0;
  for (const answer of ctx.db.get(pollAnswers)) {
    if (answer.poll !== poll._id) continue;
    const option = poll.options.find((o) => o._id === answer.option);
    // An answer whose option is no longer in the poll is left out of the counts.
    if (option) counts[option.title] = (counts[option.title] ?? 0) + 1;
  }
  return counts;
}

/** The option an answer names: its id, or a record with one. */
function optionId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') return text((value as { _id?: unknown })._id);
  return '';
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/love-note/get-for-home-screen', async (request) => {
    ctx.requireUser(request);
    // `filter` makes a new array, so the sort doesn't reorder the stored notes.
    const notes = ctx.db
      .get(loveNotes)
      .filter((note) => note.home)
      .sort((a, b) => noteTime(b) - noteTime(a));
    return paged(notes, query(request), 15);
  });

  app.get('/api/love-note/open-love-note/:id', async (request) => {
    ctx.requireUser(request);
    const note = ctx.db.get(loveNotes).find((n) => n._id === idParam(request));
    if (!note) throw new HttpError(404, 'Love note not found');
    return note;
  });

  app.get('/api/article/get-for-home-screen', async (request) => {
    ctx.requireUser(request);
    return paged(ctx.db.get(articles), query(request), 10);
  });

  app.get('/api/article/:id', async (request) => {
    ctx.requireUser(request);
    const article = ctx.db.get(articles).find((a) => a._id === idParam(request));
    if (!article) throw new HttpError(404, 'Article not found');
    return article;
  });

  app.get('/api/sos-subject/paginated', async (request) => {
    ctx.requireUser(request);
    // Sorted on a copy, because `sort` works in place and would reorder the stored table.
    const subjects = [...ctx.db.get(sosSubjects)].sort((a, b) => a.order - b.order);
    return paged(subjects, query(request), 10);
  });

  app.get('/api/polls/get-for-home-screen', async (request) => {
    ctx.requireUser(request);
    // The first poll marked `home` is the one shown; the mark itself is taken off before sending.
    const poll = ctx.db.get(polls).find((p) => p.home);
    if (!poll) throw new HttpError(404, 'No poll');
    const { home: _home, ...shown } = poll;
    return shown;
  });

  // The signed-in member's own answer: the `user` of the query can't ask for someone else's.
  app.get('/api/polls-answers/current-user-answered', async (request) => {
    const me = ctx.requireUser(request);
    const pollId = text(query(request).poll);
    // A member who hasn't answered gets null, not an error, and an unknown poll id gives the same.
    return ctx.db.get(pollAnswers).find((a) => a.poll === pollId && a.user === me._id) ?? null;
  });

  app.get('/api/polls-answers/polls-answers-counts/:id', async (request) => {
    ctx.requireUser(request);
    const poll = ctx.db.get(polls).find((p) => p._id === idParam(request));
    if (!poll) throw new HttpError(404, 'Poll not found');
    return answerCounts(ctx, poll);
  });

  // One answer per member and poll: answering again changes it instead of counting twice.
  app.post('/api/polls-answers', async (request, reply) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const poll = ctx.db.get(polls).find((p) => p._id === text(b.poll));
    if (!poll) throw new HttpError(404, 'Poll not found');
    const option = optionId(b.option);
    // The option must belong to this poll; an id from another poll is refused, so stored answers
    // match an option when they are written.
    if (!poll.options.some((o) => o._id === option)) throw new HttpError(400, 'Unknown option');
    const answers = ctx.db.get(pollAnswers);
    const mine = answers.find((a) => a.poll === poll._id && a.user === me._id);
    if (mine) {
      // Changes the stored answer in place: its id and creation time stay, and the reply keeps the
      // default status instead of 201.
      mine.option = option;
      return mine;
    }
    const answer = { _id: newId(), poll: poll._id, user: me._id, option, createdAt: ctx.nowIso() };
    answers.push(answer);
    reply.code(201);
    return answer;
  });

  // Builds the handler for one message table. Both routes below share the checks and the record's
  // shape and differ only in the table that receives the message.
  const keep =
    (rows: typeof sosRequests) =>
    async (request: FastifyRequest, reply: { code(n: number): unknown }) => {
      const me = ctx.requireUser(request);
      const b = body(request);
      if (typeof b.text !== 'string' || b.text.length === 0) {
        throw new HttpError(400, 'text should not be empty');
      }
      const message: ExpertMessage = {
        _id: newId(),
        user: me._id,
        text: b.text,
        createdAt: ctx.nowIso(),
      };
      // The key is set only for a text, so a message without a subject has no `subject` at all.
      if (typeof b.subject === 'string') message.subject = b.subject;
      ctx.db.get(rows).push(message);
      reply.code(201);
      return message;
    };

  app.post('/api/request-sos', keep(sosRequests));
  app.post('/api/consultant/email-to-lc', keep(expertEmails));
}
