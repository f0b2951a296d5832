import type { FastifyRequest } from 'fastify';

/** A refusal with the backend's envelope: `{ statusCode, message }`. */
export class HttpError extends Error {
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

/** The JSON body as an object; anything else (no body, an array, a text) reads as `{}`. */
export function body(request: FastifyRequest): Body {
  const value = request.body;
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Body;
}

/** The query string's values. */
export function query(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** `value` when it is a string, else "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface Page<T> {
  currPage: number;
  totalPages: number;
  data: T[];
}

/** The backend's paging envelope over `items`, from the `page` and `limit` query values. */
export function paged<T>(items: T[], q: Query, defaultLimit = 15): Page<T> {
  const page = Math.max(1, Number(q.page ?? 1) || 1);
  const limit = Math.max(1, Number(q.limit ?? defaultLimit) || defaultLimit);
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return { currPage: page, totalPages, data: items.slice((page - 1) * limit, page * limit) };
}
