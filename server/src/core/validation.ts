import { z } from 'zod';
import { badRequest } from './errors';

/** Formats the first problem of a failed parse as one sentence a player or developer can act on. */
function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'Invalid request';
  const field = issue.path.join('.');
  if (issue.code === 'unrecognized_keys') return `Unknown field: ${issue.keys.join(', ')}`;
  if (issue.code === 'invalid_type' && issue.input === undefined) {
    return field ? `${field} is required` : 'Request body is required';
  }
  return field && !issue.message.toLowerCase().startsWith(field.toLowerCase())
    ? `${field}: ${issue.message}`
    : issue.message;
}

/** Parses outside input against a schema; anything that does not fit becomes a 400. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value ?? {});
  if (!result.success) throw badRequest(describe(result.error));
  return result.data;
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
