import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiConstants } from '@/core/constants/api-constants';
import { activeApiBaseUrl } from '@/core/config';
import type { SecureStorageService } from '@/core/storage/secure-storage';
import { ApiError } from './api-error';
import { createTransport } from './transport';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request repeats one that met a 401: a 401 of its own goes to the caller as it is. */
    repeatedForToken?: boolean;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const bearer = (token: string) => `Bearer ${token}`;

/**
 * Puts the access token on every request and, on a 401, refreshes the token pair and repeats
 * the request through the whole chain. One refresh runs at a time: a 401 that meets it waits
 * for it and is repeated once with the new token, and a 401 of a request that went out with an
 * older token than the stored one is repeated with the stored one instead of refreshing again.
 * So screens that load side by side after the token expired all get their data.
 */
export class AuthInterceptor {
  /** True while a refresh and its repeat are in progress. */
  isRefreshing = false;
  /** The token exchange under way, for the 401s that meet it to wait on. */
  private exchange: Promise<boolean> | null = null;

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
    if (token) config.headers.set('Authorization', bearer(token));
    return config;
  };

  readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    const error = failure as AxiosError;
    const config = error?.config;
    // Refusals inside a 2xx envelope go straight to the caller, and so does a 401 of a request
    // that asked to be left out of the refresh, or of a request that is itself a repeat.
    if (error?.cause instanceof ApiError || config?.skipTokenRefresh) throw failure;
    if (error?.response?.status !== 401 || !config || config.repeatedForToken) throw failure;

    const pending = this.exchange;
    if (pending) await pending;
    const stored = await this.storage.getAccessToken().catch(() => null);
    if (stored && config.headers.get('Authorization') !== bearer(stored)) {
      return this.repeat(config, stored);
    }
    // After waiting for a refresh that brought no new token, another would fare no better.
    if (pending || this.isRefreshing) throw failure;
    return this.refreshAndRepeat(failure, config);
  };

  /** The first 401 of an expired token: refresh, repeat, and clear the pair if that fails. */
  private async refreshAndRepeat(
    failure: unknown,
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> {
    this.isRefreshing = true;
    this.exchange = this.refresh();
    try {
      try {
        if (await this.exchange) {
          const token = await this.storage.getAccessToken();
          if (token) return await this.repeat(config, token);
        }
      } catch {
        await this.storage.clearTokens();
      }
    } finally {
      this.isRefreshing = false;
      this.exchange = null;
    }
    throw failure;
  }

  private repeat(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    config.repeatedForToken = true;
    config.headers.set('Authorization', bearer(token));
    return this.transport().request(config);
  }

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
