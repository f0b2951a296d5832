import { TransportError } from '../client';

/** A failure as the HTTP client rejects it, with the server's answer. */
export const transport = (status: number, message?: string) =>
  new TransportError(
    'failed',
    { method: 'POST', path: '/api/x' },
    {
      status,
      data: message === undefined ? {} : { statusCode: status, message },
    },
  );

/** A failure as the bearer verbs reject it: the server's own body. */
export const body = (statusCode: number, message = 'server says no') => ({ statusCode, message });
