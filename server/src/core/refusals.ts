import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { failure } from './envelope';
import { AppError } from './errors';

/** Seconds a client is asked to wait before it tries a refused write again. */
export const BUSY_RETRY_AFTER_SECONDS = 2;

/** Messages for the framework's own refusals, which otherwise speak of its internals. */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Expected a multipart form upload.',
  FST_ERR_BAD_STATUS_CODE: 'Bad request',
};

/** Codes of refusals below 500 that the client tells apart by their status. */
const CODE_BY_STATUS: Record<number, string> = {
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  413: 'PAYLOAD_TOO_LARGE',
};

/**
 * SQLite's answer when another connection (an operator's shell, a backup) held the lock for
 * longer than the busy timeout: the write did not happen and may simply be tried again.
 */
const isDatabaseBusy = (error: { code?: unknown }) =>
  typeof error.code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(error.code);

/**
 * The app's error handler: every refusal and failure of a route, the framework's own too, is
 * answered in the envelope. Only what the server did not expect is logged.
 */
export function replyWithError(
  error: FastifyError | AppError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof AppError) {
    return reply.status(error.statusCode).send(failure(error.message, error.code));
  }
  if (isDatabaseBusy(error)) {
    request.log.warn({ err: error }, 'database busy');
    return reply
      .status(503)
      .header('Retry-After', String(BUSY_RETRY_AFTER_SECONDS))
      .send(
        failure('The server is busy right now. Please try again in a moment.', 'DATABASE_BUSY'),
      );
  }
  if (error.code === 'FST_ERR_HANDLER_TIMEOUT') {
    request.log.warn({ err: error }, 'request over its deadline');
    return reply
      .status(503)
      .send(failure('The server took too long to answer. Please try again.', 'TIMEOUT'));
  }
  const status = error.statusCode ?? 500;
  if (status === 429)
    return reply
      .status(429)
      .send(failure('Too many attempts. Please wait a moment and try again.', 'RATE_LIMITED'));
  if (status < 500) {
    if (error.validation) return reply.status(400).send(failure(error.message, 'VALIDATION_ERROR'));
    const message = FRAMEWORK_MESSAGES[error.code ?? ''] ?? (error.message || 'Bad request');
    return reply.status(status).send(failure(message, CODE_BY_STATUS[status] ?? 'BAD_REQUEST'));
  }
  request.log.error({ err: error }, 'request failed');
  return reply
    .status(500)
    .send(failure('Something went wrong on the server. Please try again.', 'INTERNAL_ERROR'));
}

/** The router's own refusals, inside the envelope and without repeating the address. */
export function replyToRouterError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const messages: Record<string, string> = {
    FST_ERR_BAD_URL: 'The address is not valid.',
    FST_ERR_MAX_PARAM_LENGTH: 'An identifier in the address is too long.',
  };
  void reply.status(400).send(failure(messages[error.code] ?? 'Bad request', 'BAD_REQUEST'));
}

/**
 * Refusals of what never became a request (a malformed request line, headers over the limit, a
 * request that did not arrive in time): written to the socket in the envelope, as the framework's
 * own handler writes its bare JSON, and the connection is closed.
 */
export function replyToClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message, code] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request did not arrive in time.', 'REQUEST_TIMEOUT']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large.', 'HEADERS_TOO_LARGE']
        : [400, 'The request is not valid HTTP.', 'BAD_REQUEST'];
  const body = JSON.stringify(failure(message, code));
  if (socket.writable)
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  socket.destroy(error);
}
