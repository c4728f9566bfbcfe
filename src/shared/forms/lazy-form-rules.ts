import { useEffect } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { whenIdleAfterPaint } from '@/core/platform/after-paint';

type FormKit = typeof import('./zod-kit');
export type Zod = FormKit['z'];

let kit: Promise<FormKit> | null = null;

/**
 * zod and its form resolver, fetched once, on first use. A form screen starts this when it
 * opens, so the rules are there by the time the player submits, while the screen itself is
 * drawn without waiting for them.
 */
export function loadFormKit(): Promise<FormKit> {
  kit ??= import('./zod-kit').catch((failure: unknown) => {
    kit = null;
    throw failure;
  });
  return kit;
}

/**
 * For a form screen: starts fetching the rules' code once the screen's first frame is up and the
 * page is idle, so the download never competes with drawing it, and is done long before a player
 * can submit.
 */
export function usePrepareFormRules(): void {
  // A failure surfaces again, and is reported, when the player submits.
  useEffect(() => whenIdleAfterPaint(() => void loadFormKit().catch(() => {})), []);
}

/** A form's rules: the schema, built on first use, and the form's resolver for it. */
export interface FormRules<S extends z.ZodType> {
  schema(): Promise<S>;
  readonly resolver: Resolver<z.infer<S> & FieldValues>;
}

/** The values a form's rules accept. */
export type FormOf<R> = R extends FormRules<infer S> ? z.infer<S> : never;

export function formRules<S extends z.ZodType>(build: (zod: Zod) => S): FormRules<S> {
  let schema: Promise<S> | null = null;
  let resolve: Resolver<z.infer<S> & FieldValues> | null = null;
  const rules: FormRules<S> = {
    schema: () => (schema ??= loadFormKit().then(({ z: zod }) => build(zod))),
    resolver: async (values, context, options) => {
      if (!resolve) {
        const [{ zodResolver }, built] = await Promise.all([loadFormKit(), rules.schema()]);
        resolve = zodResolver(built as never) as unknown as Resolver<z.infer<S> & FieldValues>;
      }
      return resolve(values, context, options);
    },
  };
  return rules;
}
