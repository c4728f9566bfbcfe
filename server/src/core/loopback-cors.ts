import type { FastifyInstance } from 'fastify';

// A web client served from another port of this machine (the Expo development server, or a
// build pointed at this server by the developer override) may call the API. Only loopback
// origins: the tokens travel in a header, never in cookies, and no other site is let in.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Lets web pages from loopback origins call `/api/v1`, answering their preflight requests. */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  // Called for every request, most of them from no other origin: the hook ends in the same
  // call rather than through a promise.
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return done();
    if (!request.url.startsWith('/api/v1/')) return done();
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .status(204)
        .send();
      return;
    }
    done();
  });
}
