import type { FastifyInstance } from 'fastify';
import type { RouteModule, ServerContext } from '../core/context';
import type { RouteShape } from './exchange';

// Handlers are typed by the route modules; here they are only stored and called.
export type Handler = (request: any, reply: any) => unknown;
export type PreHandler = (request: any, reply: any, done: (error?: Error) => void) => void;
export type BodyParser = (
  request: any,
  body: string | Buffer,
  done: (error: Error | null, body?: unknown) => void,
) => void;

interface ScopeParser {
  contentType: string | string[];
  parseAs: 'string' | 'buffer';
  parse: BodyParser;
}

export interface RecordedRoute {
  method: string;
  url: string;
  handler: Handler;
  preHandlers: PreHandler[];
  config?: Record<string, unknown>;
  /** The scope's own body parsers; shared with later routes of the scope, as in the framework. */
  parsers: ScopeParser[];
}

export interface RouteTable {
  routes: RecordedRoute[];
  /** What the modules asked to run when the server closes. */
  onClose: (() => unknown)[];
}

type RouteOptions = { preHandler?: PreHandler | PreHandler[]; config?: Record<string, unknown> };

/**
 * Runs every route module against a stand-in for the framework's instance that only writes
 * down what was declared: the routes then run where the database is, and the HTTP front, on
 * another thread or this one, registers their shapes. The stand-in knows the calls the modules
 * make; any other call fails at start, not at the first request.
 */
export async function recordRoutes(
  modules: readonly RouteModule[],
  ctx: ServerContext,
): Promise<RouteTable> {
  const table: RouteTable = { routes: [], onClose: [] };
  const pending: Promise<unknown>[] = [];
  const scope = (parsers: ScopeParser[]) => {
    const add =
      (method: string) =>
      (url: string, options: RouteOptions | Handler, handler?: Handler): unknown => {
        const opts = typeof options === 'function' ? {} : options;
        const pre = opts.preHandler;
        table.routes.push({
          method,
          url,
          handler: (typeof options === 'function' ? options : handler)!,
          preHandlers: pre === undefined ? [] : Array.isArray(pre) ? pre : [pre],
          config: opts.config,
          parsers,
        });
        return api;
      };
    const api = {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
      addHook(name: string, hook: () => unknown) {
        if (name !== 'onClose') throw new Error(`A route module cannot add a "${name}" hook.`);
        table.onClose.push(hook);
        return api;
      },
      addContentTypeParser(
        contentType: string | string[],
        options: { parseAs?: 'string' | 'buffer' },
        parse: BodyParser,
      ) {
        parsers.push({ contentType, parseAs: options.parseAs ?? 'string', parse });
        return api;
      },
      register(plugin: (child: unknown) => unknown) {
        pending.push(Promise.resolve(plugin(scope([...parsers]))));
        return api;
      },
    };
    return api;
  };
  for (const mod of modules) await mod.register(scope([]) as unknown as FastifyInstance, ctx);
  await Promise.all(pending);
  return table;
}

export const routeShapes = (routes: readonly RecordedRoute[]): RouteShape[] =>
  routes.map((r) => ({
    method: r.method,
    url: r.url,
    config: r.config,
    rawBodyTypes: r.parsers.map((p) => ({ contentType: p.contentType, parseAs: p.parseAs })),
  }));
