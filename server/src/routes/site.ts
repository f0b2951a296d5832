import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http';

// The product's web site, as far as the app links to it: the terms and privacy pages, and the
// app links (web-site origin + "/note?id=…" and the like), which open the web app.

const APP_PATH_WORDS = [
  'home',
  'feed',
  'spots',
  'search',
  'login',
  'profile',
  'article',
  'note',
  'post',
  'likes',
  'expert',
];

function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Nuvessa</title>
<style>
  body { margin: 0 auto; max-width: 40rem; padding: 2rem 1.25rem; color: #424040;
    font: 16px/1.5 system-ui, sans-serif; }
  h1 { color: #02C5B4; font-weight: 500; }
</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>
`;
}

const TERMS = page('terms of use', [
  'These are the terms of use of the local stand-in for the Nuvessa service. It runs on your own machine, keeps its data in memory and forgets it when it stops.',
  'Be kind in the community: share what helped you, ask what you need, and respect every way of feeding a baby.',
  'Nothing in the app replaces the advice of a doctor or a lactation consultant.',
]);

const PRIVACY = page('privacy policy', [
  'This local stand-in keeps what you enter (your profile, posts, replies and spots) in memory on this machine only. Nothing is sent anywhere else, and everything is gone when the server stops or a test resets it.',
  'Your password is checked by the stand-in and never shown in any answer.',
]);

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/terms-of-use', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS),
  );
  app.get('/mobileprivacypolicy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY),
  );

  // Only the app's own path words redirect, and only to the web app's fixed origin.
  for (const word of APP_PATH_WORDS) {
    app.get(`/${word}`, async (request, reply) => {
      if (!ctx.webAppUrl) throw new HttpError(404, 'The web app is not known to this server');
      const q = request.url.indexOf('?');
      return reply.redirect(`${ctx.webAppUrl}/${word}${q < 0 ? '' : request.url.slice(q)}`);
    });
  }
}
