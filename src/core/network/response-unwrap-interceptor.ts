import { AxiosError, type AxiosResponse } from 'axios';

import { ApiError } from './api-error';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strips the server's envelope so callers see only the payload, and turns a refusal reported
 * inside a 2xx reply into a bad-response failure that carries the server's reason.
 */
export class ResponseUnwrapInterceptor {
  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    if (body.success === true && 'data' in body) {
      response.data = body.data;
      return response;
    }
    if (body.success === false) {
      const reason = new ApiError(
        typeof body.error === 'string' ? body.error : undefined,
        typeof body.code === 'string' ? body.code : undefined,
      );
      const failure = new AxiosError(
        reason.error,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
      failure.cause = reason;
      throw failure;
    }
    return response;
  };
}
