/*
 * Starts the HTTP server from environment settings: port and host also shape the default origin,
 * and a failure while starting is printed and ends the process with code 1.
 */
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';

buildServer({
  logger: false,
  accessTokenTtlMs: Number(process.env.ACCESS_TOKEN_TTL_MS ?? 15 * 60 * 1000),
  origin: process.env.PUBLIC_ORIGIN ?? `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
  webAppUrl: process.env.WEB_APP_URL,
})
  .listen({ port, host })
  .then((address) => {
    console.log(`stand-in backend listening on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
