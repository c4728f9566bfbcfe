import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { failure } from './core/envelope';

/** A name that carries the hash of its content (the bundler's chunks and assets). */
const HASHED = /[.-][0-9a-f]{16,}(?:@\dx)?\.[a-z0-9]+$/i;
const FONT = /\.(woff2?|ttf|otf)$/i;

/**
 * How long a browser may keep a file of the web client: content-hashed bundles and the fonts
 * for a year without asking again (a new build has new names), everything else, index.html
 * above all, only after checking that it is still current.
 */
export function cacheControlFor(path: string): string {
  const name = basename(path);
  return HASHED.test(name) || FONT.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const NOT_BUILT =
  '<!doctype html><title>Rirevirodi</title><p>The web client is not built yet. Run <code>npm run web:build</code> and reload.</p>';

/**
 * The built web client at `/`, read from disk at every request so that a rebuild while the
 * server runs is served at once, with text compressed (brotli or gzip, as the browser
 * accepts) and the index for every other page address (the client routes them itself).
 */
export async function registerWebClient(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: (reply: FastifyReply, path: string) =>
      reply.header('Cache-Control', cacheControlFor(path)),
    decorateReply: true,
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (
      path.startsWith('/api/') ||
      path.startsWith('/files/') ||
      (request.method !== 'GET' && request.method !== 'HEAD')
    ) {
      return reply.status(404).send(failure('Not found', 'NOT_FOUND'));
    }
    reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8');
    if (!existsSync(join(webRoot, 'index.html'))) return reply.send(NOT_BUILT);
    return reply.sendFile('index.html', webRoot);
  });
}
