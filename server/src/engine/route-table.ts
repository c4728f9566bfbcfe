import type { FastifyInstance, FastifySchemaCompiler } from 'fastify';
import type { RouteModule } from '../routes/route-module';
import type { ServerContext } from '../services/context';
import type { RouteShape } from './exchange';

// Handlers are typed by the route modules; here they are only stored and called.
export type Handler = (request: any, reply: any) => unknown;
export type PreHandler = (request: any, reply: any, done: (error?: Error) => void) => void;
export type BodyParser = (
  request: any,
  body: string | Buffer,
  done: (error: Error | null, body?: unknown) => void,
) => void;

/** A part's check as the framework's validator compiler makes it. */
type Validator = (data: unknown) => unknown;
type ValidatedPart = 'params' | 'body' | 'query';

interface ScopeParser {
  contentType: string | string[];
  parseAs: 'string' | 'buffer';
  parse: BodyParser;
}

export interface RecordedRoute {
  method: string;
  url: string;
  handler: Handler;
  /** Run before the route's schema is checked (the sign-in check), then the pre-handlers after. */
  onRequest: PreHandler[];
  preHandlers: PreHandler[];
  config?: Record<string, unknown>;
  /** The route's schema compiled by its scope's validator compiler, in the framework's order. */
  validators: [ValidatedPart, Validator][];
  /** The handler answers a failed check itself (`request.validationError`). */
  attachValidation: boolean;
  /** The scope's own body parsers; shared with later routes of the scope, as in the framework. */
  parsers: ScopeParser[];
}

export interface RouteTable {
  routes: RecordedRoute[];
  /** What the modules asked to run when the server closes. */
  onClose: (() => unknown)[];
}

type RouteOptions = {
  onRequest?: PreHandler | PreHandler[];
  preHandler?: PreHandler | PreHandler[];
  config?: Record<string, unknown>;
  schema?: { params?: unknown; body?: unknown; querystring?: unknown; headers?: unknown };
  attachValidation?: boolean;
};

const hooks = (hook: PreHandler | PreHandler[] | undefined): PreHandler[] =>
  hook === undefined ? [] : Array.isArray(hook) ? hook : [hook];

/** The framework checks params, then the body, then the querystring. */
const SCHEMA_PARTS = [
  ['params', 'params'],
  ['body', 'body'],
  ['querystring', 'query'],
] as const;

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
  const scope = (parsers: ScopeParser[], inherited?: FastifySchemaCompiler<unknown>) => {
    let compiler = inherited;
    const compile = (method: string, url: string, schema: RouteOptions['schema']) => {
      if (!schema) return [];
      if (schema.headers !== undefined)
        throw new Error(`${method} ${url}: headers schemas are not run.`);
      const validators: [ValidatedPart, Validator][] = [];
      for (const [key, part] of SCHEMA_PARTS) {
        if (schema[key] === undefined) continue;
        if (!compiler) throw new Error(`${method} ${url} has a schema but no validator compiler.`);
        const check = compiler({ schema: schema[key], method, url, httpPart: key });
        validators.push([part, check as Validator]);
      }
      return validators;
    };
    const add =
      (method: string) =>
      (url: string, options: RouteOptions | Handler, handler?: Handler): unknown => {
        const opts = typeof options === 'function' ? {} : options;
        table.routes.push({
          method,
          url,
          handler: (typeof options === 'function' ? options : handler)!,
          onRequest: hooks(opts.onRequest),
          preHandlers: hooks(opts.preHandler),
          config: opts.config,
          validators: compile(method, url, opts.schema),
          attachValidation: opts.attachValidation === true,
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
        pending.push(Promise.resolve(plugin(scope([...parsers], compiler))));
        return api;
      },
      setValidatorCompiler(validatorCompiler: FastifySchemaCompiler<unknown>) {
        compiler = validatorCompiler;
        return api;
      },
      withTypeProvider() {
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
