import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP transport of this client. The server is called with a bearer token, never with a
 * cookie, so no XSRF cookie is read: in the browser axios reads it through the asynchronous
 * cookie store before each send, and that answer waits for the page's main thread, so every
 * request made while the first page is built would leave only once it had been built.
 */
export function createTransport(config: CreateAxiosDefaults = {}): AxiosInstance {
  return create({ ...config, xsrfCookieName: '' });
}
