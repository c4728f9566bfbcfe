import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import { z } from 'zod';
import { badRequest } from './errors';

/** What a value of each expected type is called in a message. */
const KINDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  int: 'a whole number',
  bigint: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  date: 'a date',
};

/** A message zod wrote itself, or a schema's "is required" that zod also uses for a wrong type. */
const isGeneric = (message: string) =>
  message.startsWith('Invalid input') || / is required$/.test(message);

/** zod's own wording, which names no field. */
const isZodDefault = (message: string) =>
  /^(Invalid|Too (small|big)|Unrecognized|Expected)\b/.test(message);

/**
 * Joins a field name to a message that needs one to make sense ("must be at least 1", zod's
 * own wording). A schema's own sentence ("Password must be at least 8 characters") is what the
 * player reads, so it stays as written.
 */
function withField(field: string, message: string): string {
  if (!field || message.toLowerCase().startsWith(field.toLowerCase())) return message;
  if (/^(must|is) /.test(message)) return `${field} ${message}`;
  return isZodDefault(message) ? `${field}: ${message}` : message;
}

/**
 * Formats the first problem of a failed parse as one sentence a player or developer can act on.
 * zod reports a missing field and a field of the wrong type with the same code (and a schema's
 * own message for both), so the value it was given tells the two apart.
 */
function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'Invalid request';
  const field = issue.path.map(String).join('.');
  if (issue.code === 'unrecognized_keys') return `Unknown field: ${issue.keys.join(', ')}`;
  const missing = issue.input === undefined || issue.input === null;
  if ((issue.code === 'invalid_type' || issue.code === 'invalid_value') && missing) {
    return field ? `${field} is required` : 'Request body is required';
  }
  if (issue.code === 'invalid_type') {
    if (isGeneric(issue.message)) {
      const kind = KINDS[issue.expected] ?? `of type ${issue.expected}`;
      return field
        ? `${field} must be ${kind}`
        : `Request body must be ${kind === 'an object' ? 'a JSON object' : kind}`;
    }
  }
  return withField(field, issue.message);
}

/** Fastify's own JSON-schema validator, built on first use with the framework's defaults. */
let jsonSchemaCompiler: ReturnType<ReturnType<typeof AjvCompiler>> | undefined;

const isZodSchema = (schema: unknown): schema is z.ZodType => schema instanceof z.ZodType;

/**
 * The framework's validator for route schemas. Our routes write them in zod: Fastify calls it
 * once per part of a route (params, body, querystring) and replaces that part with the parsed
 * value, so a handler sees trimmed text and numbers where the schema says so, and a part that
 * does not fit is refused with the envelope's 400 before any pre-handler or handler runs. A plain
 * JSON schema, as Fastify's own examples write one, goes to Fastify's own validator, so a route
 * copied from them behaves as they say instead of failing at its first request.
 */
export const validatorCompiler: FastifySchemaCompiler<unknown> = (route) => {
  const { schema } = route;
  if (!isZodSchema(schema)) {
    jsonSchemaCompiler ??= AjvCompiler()({}, { customOptions: {} });
    return jsonSchemaCompiler(route as Parameters<typeof jsonSchemaCompiler>[0]);
  }
  return (data: unknown) => {
    // The framework hands a missing part over as null; an absent body is an empty one, so its
    // required fields are named one by one. reportInput: the issue keeps the offending value,
    // which tells "missing" from "wrong type".
    const result = schema.safeParse(data ?? {}, { reportInput: true });
    return result.success ? { value: result.data } : { error: badRequest(describe(result.error)) };
  };
};

/** Types a route's request from its zod schemas, as the validator above parses them. */
export interface ZodTypeProvider extends FastifyTypeProvider {
  readonly validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  readonly serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

export const email = z
  .string({ error: 'email is required' })
  .trim()
  .toLowerCase()
  .max(254, 'email is too long')
  .pipe(z.email({ error: 'Enter a valid email address' }));

/** The sign-up page asks for 8 or more characters; every password the server stores follows it. */
export const newPassword = z
  .string({ error: 'password is required' })
  .min(8, 'Password must be at least 8 characters')
  .max(128, 'Password must be at most 128 characters');

export const id = (name: string) =>
  z
    .string({ error: `${name} is required` })
    .trim()
    .min(1, `${name} is required`)
    .max(100, `${name} is too long`);

/** Query values arrive as text; whole numbers within bounds, with a default. */
export const queryInt = (min: number, max: number, fallback: number) =>
  z.coerce
    .number({ error: 'must be a number' })
    .int('must be a whole number')
    .min(min, `must be at least ${min}`)
    .max(max, `must be at most ${max}`)
    .default(fallback);
