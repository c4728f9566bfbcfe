import { AppError } from '../core/errors';

/**
 * What passes between the HTTP front and the engine that owns the database. Everything here is
 * plain data, so the same shapes cross to a thread of its own by structured clone.
 */

/** A route as the front registers it: its address and options, none of its code. */
export interface RouteShape {
  method: string;
  url: string;
  /** Route options the front acts on (the rate limit). */
  config?: Record<string, unknown>;
  /** Body types the route's own scope reads itself; the front hands them over unparsed. */
  rawBodyTypes: { contentType: string | string[]; parseAs: 'string' | 'buffer' }[];
}

/** One part of a multipart upload, read whole by the front (its limits keep it small). */
export type UploadPart =
  | { type: 'file'; fieldname: string; filename: string; mimetype: string; data: Uint8Array }
  | { type: 'field'; fieldname: string; value: string };

/** An error carried across: enough to give the same reply the error would have given here. */
export interface CarriedError {
  name: string;
  message: string;
  stack?: string;
  statusCode?: number;
  code?: string;
  /** An `AppError`: a refusal the player may read. */
  refusal: boolean;
}

export interface EngineCall {
  /** Index of the route in the engine's table. */
  route: number;
  method: string;
  url: string;
  params: unknown;
  query: unknown;
  /** A JSON body as text: the engine reads it, which is work the front then does not do. */
  json?: string;
  /** A body of another type, as the front's parsers read it (plain text). */
  body?: unknown;
  headers: Record<string, string | string[] | undefined>;
  host: string;
  protocol: string;
  /** A body of a type the route's scope parses itself, as the front received it. */
  rawBody?: string | Uint8Array;
  /** The parts of a multipart body, and the error that stopped reading them, if one did. */
  parts?: UploadPart[];
  partsError?: CarriedError;
}

export type EngineOutcome<E = unknown> =
  | {
      failed?: false;
      status: number;
      headers?: Record<string, string>;
      redirect?: string;
      /** Objects arrive as their JSON text, with the JSON content type. */
      payload: unknown;
    }
  | { failed: true; error: E };

export function carryError(error: unknown): CarriedError {
  const e = (error instanceof Error ? error : new Error(String(error))) as Error & {
    statusCode?: unknown;
    code?: unknown;
  };
  return {
    name: e.name,
    message: e.message,
    stack: e.stack,
    statusCode: typeof e.statusCode === 'number' ? e.statusCode : undefined,
    code: typeof e.code === 'string' ? e.code : undefined,
    refusal: error instanceof AppError,
  };
}

/** The error again, as the error handler and the route's own catch expect to see it. */
export function restoreError(carried: CarriedError): Error {
  if (carried.refusal)
    return new AppError(carried.statusCode ?? 400, carried.message, carried.code!);
  const error = Object.assign(new Error(carried.message), {
    name: carried.name,
    statusCode: carried.statusCode,
    code: carried.code,
  });
  if (carried.stack) error.stack = carried.stack;
  return error;
}
