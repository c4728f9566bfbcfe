import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiConstants } from '@/core/constants/api-constants';
import { activeApiBaseUrl } from '@/core/config';
import type { SecureStorageService } from '@/core/storage/secure-storage';
import { ApiError } from './api-error';
import { createTransport } from './transport';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Puts the access token on every request and, on a 401, refreshes the token pair once and
 * repeats the request through the whole chain. While a refresh is running, other 401s fail at
 * once instead of queueing: `isRefreshing` is a plain flag on the event loop.
 */
export class AuthInterceptor {
  isRefreshing = false;

  constructor(
    private readonly storage: SecureStorageService,
    private readonly transport: () => AxiosInstance,
    /** Bare client for the refresh call; replaceable so tests can count or fail it. */
    private readonly refreshTransport: () => AxiosInstance = () => createTransport(),
  ) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await this.storage.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    const error = failure as AxiosError;
    // Refusals inside a 2xx envelope go straight to the caller, and so does a 401 of a request
    // that asked to be left out of the refresh.
    if (error?.cause instanceof ApiError || error?.config?.skipTokenRefresh) throw failure;
    if (error?.response?.status === 401 && !this.isRefreshing && error.config) {
      this.isRefreshing = true;
      try {
        if (await this.refresh()) {
          const token = await this.storage.getAccessToken();
          if (token) {
            const config = error.config;
            config.headers.set('Authorization', `Bearer ${token}`);
            const repeated = await this.transport().request(config);
            this.isRefreshing = false;
            return repeated;
          }
        }
      } catch {
        try {
          await this.storage.clearTokens();
        } catch (clearFailure) {
          this.isRefreshing = false;
          throw clearFailure;
        }
      }
      this.isRefreshing = false;
    }
    throw failure;
  };

  /** Exchanges the refresh token for a new pair; never throws. */
  async refresh(): Promise<boolean> {
    try {
      const refreshToken = await this.storage.getRefreshToken();
      if (!refreshToken) return false;
      const reply = await this.refreshTransport().post(
        activeApiBaseUrl + ApiConstants.refreshToken,
        { refreshToken },
        { headers: { 'Content-Type': 'application/json' } },
      );
      const body: unknown = reply.data;
      if (body === null || body === undefined || body === '') return false;
      const payload = isJsonObject(body) && body.success === true ? body.data : body;
      if (
        isJsonObject(payload) &&
        typeof payload.accessToken === 'string' &&
        typeof payload.refreshToken === 'string'
      ) {
        await this.storage.saveTokens(payload.accessToken, payload.refreshToken);
        return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}
