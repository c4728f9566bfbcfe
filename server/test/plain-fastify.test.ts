/*
 * Registers one route module that uses ordinary Fastify features, such as schemas, hooks, a nested
 * plugin and logging, and checks that they work unchanged inside the app. The server is started
 * with that module and a log stream kept in memory, and a table of requests is then sent in order,
 * each with its exact status and JSON reply. Replies share one envelope: success with data, or
 * success false with an error and a code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Writable } from 'node:stream';
import { defineRoutes } from '../src/routes/route-module';
import { ok } from '../src/core/envelope';
import { forbidden, unauthorized } from '../src/core/errors';
import { startServer, type TestServer } from './helpers';

/** Log lines the app wrote, as JSON. */
const logged: { msg?: string; marker?: string }[] = [];
const logStream = new Writable({
  write(chunk: Buffer, _encoding, done) {
    // The split leaves an empty piece after a final newline, which JSON.parse would throw on, so
    // it is filtered out. Each chunk must hold whole lines, since nothing is carried over to the
    // next write.
    for (const line of chunk.toString().split('\n').filter(Boolean)) logged.push(JSON.parse(line));
    done();
  },
});

/** A route module written from the framework's own examples, as a newcomer would write one. */
const plain = defineRoutes({
  name: 'plain',
  register(api) {
    // Fastify checks the body against the schema before the handler runs, which is what makes the
    // cast to a string name hold.
    api.post(
      '/plain/body',
      {
        schema: {
          body: {
            type: 'object',
            required: ['name'],
            properties: { name: { type: 'string' } },
          },
        },
      },
      async (request) => ok({ name: (request.body as { name: string }).name }),
    );
    // Fastify serializes by the response schema and writes the named properties only, so secret is
    // dropped though the handler returns it.
    api.get(
      '/plain/response',
      {
        schema: {
          response: {
            200: {
              type: 'object',
              properties: {
                success: { type: 'boolean' },
                data: { type: 'object', properties: { kept: { type: 'string' } } },
              },
            },
          },
        },
      },
      async () => ok({ kept: 'yes', secret: 'must not be sent' }),
    );
    // Path parameters arrive as text; the integer schema makes Fastify convert 42, so typeof gives
    // number instead of string.
    api.get(
      '/plain/items/:n',
      { schema: { params: { type: 'object', properties: { n: { type: 'integer' } } } } },
      async (request) => ok({ type: typeof (request.params as { n: unknown }).n }),
    );
    // The text 'reached' would show in the reply if a refusal let the handler run; here and in the
    // two refusing preHandler routes below it must not appear.
    api.get(
      '/plain/on-request',
      {
        onRequest: async () => {
          throw unauthorized();
        },
      },
      async () => ok('reached'),
    );
    // The 5 ms pause proves that the hook is awaited: without that, the handler would read seen
    // before it was set.
    api.get(
      '/plain/async-pre',
      {
        preHandler: async (request) => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          (request as unknown as { seen: string }).seen = 'pre';
        },
      },
      async (request) => ok((request as unknown as { seen: string }).seen),
    );
    // Once a hook has sent the reply, Fastify skips the handler.
    api.get(
      '/plain/replying-pre',
      {
        preHandler: async (_request, reply) => {
          await reply.status(403).send({ success: false, error: 'No.', code: 'FORBIDDEN' });
        },
      },
      async () => ok('reached'),
    );
    // In the callback style, an error given to done is handled like a thrown one.
    api.get(
      '/plain/throwing-pre',
      { preHandler: (_request, _reply, done) => done(forbidden('Not for you.')) },
      async () => ok('reached'),
    );
    api.register(
      async (nested) => {
        nested.get('/ping', async () => ok('pong'));
      },
      { prefix: '/plain/nested' },
    );
    // Header names ignore case: set as X-Plain, read back as x-plain.
    api.get('/plain/log-and-header', async (request, reply) => {
      request.log.info({ marker: 'from-the-handler' }, 'handler ran');
      reply.header('X-Plain', 'set');
      return ok({ header: reply.getHeader('x-plain'), ip: request.ip });
    });
    // The thrown message must stay out of the reply, which carries a general sentence instead.
    api.get('/plain/fails', async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'id')");
    });
  },
});

describe('a route module is a plain Fastify plugin of the app', () => {
  let s: TestServer;
  before(async () => {
    // A level above info would drop the log line that the last check looks for.
    s = await startServer({ modules: [plain], logger: { level: 'info', stream: logStream } });
  });
  after(() => s.close());

  test('each thing the framework offers behaves as the framework documents it', async () => {
    const cases: {
      name: string;
      method?: string;
      path: string;
      body?: unknown;
      status: number;
      reply: unknown;
    }[] = [
      {
        name: 'a body schema refuses a missing field',
        method: 'POST',
        path: '/plain/body',
        body: {},
        status: 400,
        reply: {
          success: false,
          error: "body must have required property 'name'",
          code: 'VALIDATION_ERROR',
        },
      },
      {
        name: 'a body schema lets a whole body through',
        method: 'POST',
        path: '/plain/body',
        body: { name: 'ada' },
        status: 200,
        reply: { success: true, data: { name: 'ada' } },
      },
      {
        name: 'a response schema strips what it does not name',
        path: '/plain/response',
        status: 200,
        reply: { success: true, data: { kept: 'yes' } },
      },
      {
        name: 'an integer params schema gives a number',
        path: '/plain/items/42',
        status: 200,
        reply: { success: true, data: { type: 'number' } },
      },
      {
        name: 'an onRequest option refuses before the handler',
        path: '/plain/on-request',
        status: 401,
        reply: { success: false, error: 'Please sign in to continue.', code: 'UNAUTHORIZED' },
      },
      {
        name: 'an async preHandler runs before the handler',
        path: '/plain/async-pre',
        status: 200,
        reply: { success: true, data: 'pre' },
      },
      {
        name: 'a preHandler that replies ends the request',
        path: '/plain/replying-pre',
        status: 403,
        reply: { success: false, error: 'No.', code: 'FORBIDDEN' },
      },
      {
        name: 'a preHandler that fails is answered in the envelope',
        path: '/plain/throwing-pre',
        status: 403,
        reply: { success: false, error: 'Not for you.', code: 'FORBIDDEN' },
      },
      {
        name: 'a plugin registered with a prefix is served below it',
        path: '/plain/nested/ping',
        status: 200,
        reply: { success: true, data: 'pong' },
      },
      {
        name: 'reply.getHeader and request.ip work',
        path: '/plain/log-and-header',
        status: 200,
        reply: { success: true, data: { header: 'set', ip: '127.0.0.1' } },
      },
      {
        name: 'an unexpected error is a 500 in the envelope, its details kept to the log',
        path: '/plain/fails',
        status: 500,
        reply: {
          success: false,
          error: 'Something went wrong on the server. Please try again.',
          code: 'INTERNAL_ERROR',
        },
      },
    ];
    for (const c of cases) {
      // An empty object is still sent as {}; only undefined means no body and no content type. So
      // the first case fails on the missing name, not on a missing body.
      const res = await fetch(`${s.base}/api/v1${c.path}`, {
        method: c.method ?? 'GET',
        headers: c.body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: c.body === undefined ? undefined : JSON.stringify(c.body),
      });
      assert.equal(res.status, c.status, c.name);
      // Strict deep equality compares the whole reply, so an extra field such as secret or a stack
      // would fail the case.
      assert.deepEqual(await res.json(), c.reply, c.name);
    }
    // Has to follow the loop, since the line is written by the /plain/log-and-header request.
    assert.ok(
      logged.some((line) => line.marker === 'from-the-handler' && line.msg === 'handler ran'),
      'request.log.info wrote to the app log',
    );
  });
});
