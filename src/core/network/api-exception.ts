import { isAxiosError, type AxiosError } from 'axios';

import { ApiError } from './api-error';

const TIMEOUT_MESSAGE = 'Connection timed out. Please try again.';
/** A connection failure while the device has no network. */
export const NO_CONNECTION_MESSAGE = 'No internet connection';
/** A connection failure while the device has a network; the offline notice tells it too. */
export const SERVER_UNREACHABLE_MESSAGE = "Can't reach the server";
const GENERIC_MESSAGE = 'Something went wrong';

// Node's TLS verification failures; browsers and React Native report them as plain network
// errors, which then read as a missing connection.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

export type TransportFailureKind =
  'timeout' | 'badCertificate' | 'badResponse' | 'cancelled' | 'connectionError' | 'unknown';

// Connection failures met while the device had a network: the server did not answer, the
// player's connection is fine. Noted by the client as the failure passes its chain.
const metOnline = new WeakSet<AxiosError>();

/** Notes that `failure`, a connection failure, happened while the device was online. */
export function noteServerUnreachable(failure: AxiosError): void {
  metOnline.add(failure);
}

/** A failure of the HTTP transport: a time-out, no connection, a status outside 200 to 299. */
export function isTransportFailure(failure: unknown): failure is AxiosError {
  return isAxiosError(failure);
}

export function failureKind(failure: AxiosError): TransportFailureKind {
  const code = failure.code ?? '';
  if (failure.cause instanceof ApiError) return 'badResponse';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(failure.message))) {
    return 'timeout';
  }
  if (failure.response) return 'badResponse';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function badResponseMessage(failure: AxiosError): string {
  const body = failure.response?.data;
  if (isJsonObject(body)) {
    if (typeof body.error === 'string') return body.error;
    if (typeof body.message === 'string') return body.message;
    return 'An error occurred';
  }
  return failure.message || 'An error occurred';
}

/** The one error type that leaves the server layer; its message is fit to show a player. */
export class ApiException extends Error {
  readonly statusCode?: number;
  readonly code?: string;

  constructor(message: string, statusCode?: number, code?: string) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.code = code;
  }

  static fromDioError(failure: unknown): ApiException {
    if (!isTransportFailure(failure)) {
      return new ApiException(GENERIC_MESSAGE);
    }
    const statusCode = failure.response?.status;
    if (failure.cause instanceof ApiError) {
      return new ApiException(failure.cause.error, statusCode, failure.cause.code);
    }
    switch (failureKind(failure)) {
      case 'timeout':
        return new ApiException(TIMEOUT_MESSAGE, statusCode);
      case 'badCertificate':
        return new ApiException(GENERIC_MESSAGE, statusCode);
      case 'badResponse':
        return new ApiException(badResponseMessage(failure), statusCode);
      case 'cancelled':
        return new ApiException('Request was cancelled', statusCode);
      case 'connectionError':
        // The cause told is the one the offline notice tells: "No internet connection" only
        // when the device has none, or when nobody noted that it had.
        return new ApiException(
          metOnline.has(failure) ? SERVER_UNREACHABLE_MESSAGE : NO_CONNECTION_MESSAGE,
          statusCode,
        );
      default:
        return new ApiException(GENERIC_MESSAGE, statusCode);
    }
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? 'null'}): ${this.message}`;
  }
}

/** The message a holder keeps for a failed call: the transport's, or the operation's own. */
export function messageOf(failure: unknown, fallback: string): string {
  return isTransportFailure(failure) ? ApiException.fromDioError(failure).message : fallback;
}
