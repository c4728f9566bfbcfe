/**
 * @jest-environment node
 */
import { ApiException } from './api-exception';
import { DioClient } from './dio-client';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { json, startLocalServer, text } from '@/test-support/local-server';

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

let server: LocalServer;
// A fresh server for each test keeps routes and recorded requests from leaking into the next one.
beforeEach(async () => {
  server = await startLocalServer();
});
afterEach(() => server.close());

/**
 * Tokens are given under their storage keys, access_token and refresh_token. Without timeoutMs the
 * client falls back to its 30-second limit. No reachability watcher is attached to this client, so
 * its connection failures are never noted as met online.
 */
function makeClient(tokens: Record<string, string> = {}, timeoutMs?: number) {
  const store = new MemoryKeyValueStore(tokens);
  const client = new DioClient(new SecureStorageService(store), {
    baseUrl: server.baseUrl,
    timeoutMs,
  });
  return { client, store };
}

async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    return ApiException.fromDioError(e);
  }
  // Stands outside the try: thrown inside, it would be caught and turned into an ApiException, and
  // a call that wrongly succeeded would look like a failure.
  throw new Error('expected the call to fail');
}

describe('envelope unwrapping of 2xx replies', () => {
  // Only an object with success true and a data key is unwrapped, even when data is null. With {
  // success: true, n: 3 } there is nothing to take out, so the whole body is passed on, and a list
  // is left alone even if its elements look like envelopes.
  it.each([
    ['success with data object', { success: true, data: { a: 1 } }, { a: 1 }],
    ['success with null data', { success: true, data: null }, null],
    ['success with list data', { success: true, data: [1, 2] }, [1, 2]],
    ['success with scalar data', { success: true, data: 7 }, 7],
    ['success without data key', { success: true, n: 3 }, { success: true, n: 3 }],
    ['no success key', { value: 1 }, { value: 1 }],
    ['a bare list', [1, { success: false }], [1, { success: false }]],
    ['a scalar', 42, 42],
  ])('%s', async (_name, body, expected) => {
    server.on('GET', '/thing', (_req, res) => json(res, 200, body));
    const { client } = makeClient();
    expect((await client.get('/thing')).data).toEqual(expected);
  });

  // The transport parses JSON silently, so text that doesn't parse stays a string instead of
  // failing the call.
  it('passes a non-JSON body on unchanged', async () => {
    server.on('GET', '/page', (_req, res) => text(res, 200, '<html>hi</html>'));
    const { client } = makeClient();
    expect((await client.get('/page')).data).toBe('<html>hi</html>');
  });

  // A refusal keeps the HTTP status 200, yet the call must reject. Error and code count only when
  // they are text: { error: 5, code: null } falls back to the same defaults as an envelope with
  // neither.
  it.each([
    [
      'with error and code',
      { success: false, error: 'Nope', code: 'EMAIL_NOT_VERIFIED' },
      'Nope',
      'EMAIL_NOT_VERIFIED',
    ],
    ['with neither', { success: false }, 'An error occurred', 'UNKNOWN_ERROR'],
    [
      'with a non-text error',
      { success: false, error: 5, code: null },
      'An error occurred',
      'UNKNOWN_ERROR',
    ],
  ])('a refusal inside a 2xx envelope %s', async (_name, body, message, code) => {
    server.on('POST', '/auth/login', (_req, res) => json(res, 200, body));
    const { client } = makeClient();
    const e = await failureOf(client.post('/auth/login', { email: 'a' }));
    expect(e).toMatchObject({ message, code, statusCode: 200 });
  });
});

describe('failures outside 200 to 299', () => {
  // The text in error wins over message, and message is used only when error is not text. An
  // object with neither gets the fixed default, not the description axios gives.
  it.each([
    ['error text', 400, { success: false, error: 'Bad input', code: 'X' }, 'Bad input'],
    ['message text only', 500, { message: 'Server sad' }, 'Server sad'],
    ['error not text, message text', 422, { error: { a: 1 }, message: 'Fallback' }, 'Fallback'],
    ['object without either', 503, { detail: 'x' }, 'An error occurred'],
  ])('a JSON body with %s', async (_name, status, body, message) => {
    server.on('GET', '/x', (_req, res) => json(res, status, body));
    const { client } = makeClient();
    const e = await failureOf(client.get('/x'));
    expect(e.message).toBe(message);
    expect(e.statusCode).toBe(status);
    // Outside 2xx the body's code is not carried over, not even the 'X' of the first row; a code
    // comes only from a refusal inside a 2xx envelope.
    expect(e.code).toBeUndefined();
  });

  // A string or a list is not a JSON object, so the body is ignored and the message axios made for
  // the status is shown.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a JSON list', '[1,2]'],
  ])('%s gives the transport description', async (_name, body) => {
    server.on('GET', '/x', (_req, res) => text(res, 502, body));
    const { client } = makeClient();
    const e = await failureOf(client.get('/x'));
    expect(e.message).toBe('Request failed with status code 502');
    expect(e.statusCode).toBe(502);
    expect(e.toString()).toBe('ApiException(502): Request failed with status code 502');
  });

  it('a server that never answers times out', async () => {
    // The handler returns without ending the reply, so only the client's limit, 200 ms here, can
    // finish the call.
    server.on('GET', '/slow', () => undefined);
    const { client } = makeClient({}, 200);
    const e = await failureOf(client.get('/slow'));
    expect(e.message).toBe('Connection timed out. Please try again.');
    // A time-out has no response and so no status code, which toString writes as null.
    expect(e.toString()).toBe('ApiException(null): Connection timed out. Please try again.');
  });

  it('a closed port reads as no connection', async () => {
    const { client } = makeClient();
    // The hook after each test closes the server again, so its close has to bear a second call.
    await server.close();
    const e = await failureOf(client.get('/x'));
    // No watcher noted that the device was online, so the message falls back to the missing
    // connection although the device was never asked.
    expect(e.message).toBe('No internet connection');
    expect(e.statusCode).toBeUndefined();
  });

  it('anything that is not a transport failure is a generic message', () => {
    expect(ApiException.fromDioError(new TypeError('boom')).message).toBe('Something went wrong');
  });
});

describe('headers and bodies', () => {
  it('sends JSON with the bearer token when one is stored, and none otherwise', async () => {
    server.on('POST', '/quiz/start', (_req, res) => json(res, 200, { success: true, data: {} }));
    server.on('GET', '/q', (_req, res) => json(res, 200, { success: true, data: {} }));
    const signedIn = makeClient({ access_token: 'A1', refresh_token: 'R1' });
    await signedIn.client.post('/quiz/start', { mode: 'DAILY', count: 10 });
    // A second client with an empty store calls the same server, which shows that the header comes
    // from the stored token.
    await makeClient().client.get('/q', { page: 1, limit: 50 });
    // The two calls were awaited one after the other, so the recorded requests stand in that
    // order.
    const [post, get] = server.requests;
    expect(post.headers.authorization).toBe('Bearer A1');
    // Matched by its beginning, which leaves room for a charset after the type.
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect(post.headers.accept).toBe('application/json');
    expect(JSON.parse(post.body)).toEqual({ mode: 'DAILY', count: 10 });
    expect(get.headers.authorization).toBeUndefined();
    // The call gave only '/q', so the leading path comes from the base address, and the query is
    // built from the parameters in the order they were given.
    expect(get.path).toBe('/api/v1/q?page=1&limit=50');
  });
});
