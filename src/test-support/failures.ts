import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiError } from '@/core/network/api-error';

function response(status: number, data: unknown): AxiosResponse {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { status, statusText: '', headers: {}, config, data };
}

/** A transport failure as the real client raises it: `status` 0 means no connection. */
export function transportFailure(status: number, body: unknown = {}): AxiosError {
  if (status === 0) return connectionFailure();
  const r = response(status, body);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    r.config,
    undefined,
    r,
  );
}

/** The server answered with a non-2xx status and its envelope's error text. */
export function serverRefusal(message: string, status = 400): AxiosError {
  const r = response(status, { success: false, error: message });
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    r.config,
    null,
    r,
  );
}

/** A 2xx envelope with `success` false: the code travels with the message. */
export function envelopeRefusal(message: string, code: string): AxiosError {
  const r = response(200, { success: false, error: message, code });
  const failure = new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, r.config, null, r);
  failure.cause = new ApiError(message, code);
  return failure;
}

export function connectionFailure(): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('Network Error', 'ERR_NETWORK', config);
}

/** A reply that fails the call with `failure`. */
export function throwing(failure: unknown): () => never {
  return () => {
    throw failure;
  };
}
