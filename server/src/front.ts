import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { SEED_IMAGES_DIR } from '../seeds';
import { failure, ok } from './core/envelope';
import { AppError } from './core/errors';
import { avatarsDir } from './engine/engine';
import {
  carryError,
  type EngineCall,
  type EngineOutcome,
  type RouteShape,
  type UploadPart,
} from './engine/exchange';
import { allowLoopbackOrigins } from './core/loopback-cors';
import { registerWebClient } from './web-client';

/** The engine as the front reaches it: in this thread, or on a thread of its own. */
export interface EngineLink {
  readonly routes: readonly RouteShape[];
  handle(call: EngineCall): Promise<EngineOutcome>;
  /** The error of an outcome, as the error handler expects it. */
  restore(error: unknown): Error;
  listening(origin: string): void;
  /** False once the engine has stopped: every call would fail. */
  alive(): boolean;
  close(): Promise<void>;
}

export interface FrontOptions {
  dataDir: string;
  /** The built web client. */
  webRoot: string;
  logger?: boolean | object;
  /** The whole request must arrive within this time (a half-sent body is cut off). */
  requestTimeoutMs?: number;
}

/** Removes query strings from logged URLs: a verification link carries a secret in its query. */
export const requestSerializer = (req: FastifyRequest) => ({
  method: req.method,
  url: req.url.split('?')[0],
  remoteAddress: req.ip,
});

/** The body a route's own scope parses, kept for the engine as it came. */
const RAW_BODY = Symbol('raw body');
const JSON_TEXT = Symbol('JSON text');
type WithJson = FastifyRequest & { [JSON_TEXT]?: string };
type WithRawBody = WithJson & { [RAW_BODY]?: string | Buffer };

/**
 * The HTTP half of the server: connections, the framework's checks and refusals, rate limits,
 * files and the web client. Every API route is the engine's; the front reads the request, hands
 * it over and sends the reply the engine shaped, so the engine spends its time on the game.
 */
export async function buildFront(
  engine: EngineLink,
  options: FrontOptions,
): Promise<FastifyInstance> {
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    trustProxy: false,
    // A client that sends half a request cannot hold a connection open: the request must be
    // whole within the limit (checked every second), and an idle connection is closed.
    requestTimeout,
    // Identifiers longer than any real one still reach their route, whose check refuses them
    // with a message (beyond this the router itself refuses, below).
    routerOptions: { maxParamLength: 1000 },
    connectionTimeout: 2 * requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: 1000 },
    // The router's own refusals, inside the envelope and without repeating the address.
    frameworkErrors: (error, _request, reply) => {
      const messages: Record<string, string> = {
        FST_ERR_BAD_URL: 'The address is not valid.',
        FST_ERR_MAX_PARAM_LENGTH: 'An identifier in the address is too long.',
      };
      void (reply as FastifyReply)
        .status(400)
        .send(failure(messages[error.code] ?? 'Bad request', 'BAD_REQUEST'));
    },
  });

  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      const shown = host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host;
      engine.listening(`http://${shown}:${address.port}`);
    }
  });
  app.addHook('onClose', () => engine.close());

  // JSON bodies: an empty body is no body (clients send the JSON content type on body-less
  // POSTs). The engine reads the text (and refuses prototype-poisoning keys).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() !== '') (request as WithJson)[JSON_TEXT] = body;
    done(null, undefined);
  });

  app.setErrorHandler((error: FastifyError | AppError, request, reply) => {
    if (error instanceof AppError) {
      return reply.status(error.statusCode).send(failure(error.message, error.code));
    }
    const status = error.statusCode ?? 500;
    if (status === 429)
      return reply
        .status(429)
        .send(failure('Too many attempts. Please wait a moment and try again.', 'RATE_LIMITED'));
    if (status < 500) {
      const messages: Record<string, string> = {
        FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
        FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
        FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
        FST_REQ_FILE_TOO_LARGE: 'The file is too large.',
        FST_INVALID_MULTIPART_CONTENT_TYPE: 'Expected a multipart form upload.',
      };
      const message =
        messages[error.code ?? ''] ??
        (error.code === 'FST_ERR_BAD_STATUS_CODE' ? 'Bad request' : error.message || 'Bad request');
      return reply
        .status(status)
        .send(failure(message, status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_REQUEST'));
    }
    request.log.error({ err: error }, 'request failed');
    return reply
      .status(500)
      .send(failure('Something went wrong on the server. Please try again.', 'INTERNAL_ERROR'));
  });

  allowLoopbackOrigins(app);
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new AppError(
        429,
        `Too many attempts. Please try again in ${Math.ceil(context.ttl / 1000)} seconds.`,
        'RATE_LIMITED',
      ),
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: 2 * 1024 * 1024, files: 1, fields: 5, parts: 6 },
  });

  // Files: uploaded avatars from the data folder, seeded pictures from the seeds.
  // Served as the type their name says and never sniffed as anything else.
  const noSniff = (reply: FastifyReply) => reply.header('X-Content-Type-Options', 'nosniff');
  await app.register(fastifyStatic, {
    setHeaders: noSniff,
    root: avatarsDir(options.dataDir),
    prefix: '/files/avatars/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });
  await app.register(fastifyStatic, {
    setHeaders: noSniff,
    root: SEED_IMAGES_DIR,
    prefix: '/files/questions/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });

  await app.register(
    async (api) => {
      // Liveness for operators, the client's connection probe and the benchmark's reference:
      // answered here, without a call, yet never "ok" once the engine is gone.
      api.get('/health', async (_request, reply) =>
        engine.alive()
          ? ok({ status: 'ok' })
          : reply.status(503).send(failure('The server is not running.', 'UNAVAILABLE')),
      );
      engine.routes.forEach((shape, index) => registerRoute(api, engine, shape, index));
      api.setNotFoundHandler((request, reply) =>
        reply.status(404).send(failure('There is no such endpoint.', 'NOT_FOUND')),
      );
    },
    { prefix: '/api/v1' },
  );

  await registerWebClient(app, options.webRoot);
  return app;
}

function registerRoute(
  api: FastifyInstance,
  engine: EngineLink,
  shape: RouteShape,
  index: number,
): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const outcome = await engine.handle(await callOf(request as WithRawBody, index));
    if (outcome.failed) throw engine.restore(outcome.error);
    reply.status(outcome.status);
    if (outcome.headers) reply.headers(outcome.headers);
    if (outcome.redirect !== undefined) return reply.redirect(outcome.redirect, outcome.status);
    const { payload } = outcome;
    // Bytes come back from another thread as a plain Uint8Array, which would be sent as JSON.
    return reply.send(
      payload instanceof Uint8Array && !Buffer.isBuffer(payload)
        ? Buffer.from(payload.buffer, payload.byteOffset, payload.byteLength)
        : payload,
    );
  };
  const route = { method: shape.method, url: shape.url, config: shape.config, handler };
  if (!shape.rawBodyTypes.length) {
    api.route(route);
    return;
  }
  // A scope of its own, as in the engine: these body types reach only this route, unparsed.
  api.register(async (scope) => {
    for (const { contentType, parseAs } of shape.rawBodyTypes) {
      scope.addContentTypeParser(contentType, { parseAs }, (request, body, done) => {
        (request as WithRawBody)[RAW_BODY] = body;
        done(null, undefined);
      });
    }
    scope.route(route);
  });
}

async function callOf(request: WithRawBody, route: number): Promise<EngineCall> {
  const call: EngineCall = {
    route,
    method: request.method,
    url: request.url,
    params: request.params,
    query: request.query,
    json: request[JSON_TEXT],
    body: request.body,
    headers: request.headers,
    host: request.host,
    protocol: request.protocol,
  };
  const raw = request[RAW_BODY];
  if (raw !== undefined) call.rawBody = raw;
  if (request.isMultipart()) {
    // Read here, within the upload's limits; the engine's route sees the same parts, and the
    // same error at the same place when the form is malformed or too large.
    const parts: UploadPart[] = [];
    call.parts = parts;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file')
          parts.push({
            type: 'file',
            fieldname: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          });
        else parts.push({ type: 'field', fieldname: part.fieldname, value: String(part.value) });
      }
    } catch (error) {
      call.partsError = carryError(error);
    }
  }
  return call;
}
