import type { FastifyBaseLogger, FastifyInstance, RawServerDefault } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { validatorCompiler, type ZodTypeProvider } from '../core/validation';
import type { ServerContext } from '../services/context';

/** The scope a route module declares its routes on: their zod schemas type the requests. */
export type RoutesApi = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  ZodTypeProvider
>;

/**
 * A group of endpoints. Every domain's file in src/routes exports one as its default export, and the
 * list in route-modules.ts registers them below /api/v1.
 */
export interface RouteModule {
  name: string;
  register(api: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

interface RouteModuleSource {
  name: string;
  register(api: RoutesApi, ctx: ServerContext): void | Promise<void>;
}

/**
 * A route module whose routes declare their params, querystring and body as zod schemas. The
 * scope it is registered on checks them with the zod validator, whoever registers the module,
 * so a schema can never fall through to a validator that does not understand it.
 */
export const defineRoutes = (module: RouteModuleSource): RouteModule => ({
  name: module.name,
  register(api, ctx) {
    api.setValidatorCompiler(validatorCompiler);
    return module.register(api.withTypeProvider<ZodTypeProvider>(), ctx);
  },
});
