import { formRules, type FormOf, type Zod } from '@/shared/forms/lazy-form-rules';

/**
 * The account forms' rules. Each field lists its checks in order and the form shows the first
 * one that fails. Values are checked as typed: the pages trim only what they send. The rules
 * are built on first use, once zod has been fetched (see `formRules`).
 */

// Letters, digits, "_", "-" and "." before the "@"; dotted labels; a final label of 2 to 4.
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const USERNAME_PATTERN = /^[a-zA-Z0-9_]+$/;

const emailRule = (z: Zod) =>
  z.string().min(1, 'Please enter your email').regex(EMAIL_PATTERN, 'Please enter a valid email');

const emailRules = formRules((z) => emailRule(z));

/** The message of the first failing e-mail rule, or null. */
export async function emailError(value: string): Promise<string | null> {
  const result = (await emailRules.schema()).safeParse(value);
  return result.success ? null : result.error.issues[0].message;
}

export const loginRules = formRules((z) =>
  z.object({
    email: emailRule(z),
    password: z
      .string()
      .min(1, 'Please enter your password')
      .min(6, 'Password must be at least 6 characters'),
  }),
);
export type LoginForm = FormOf<typeof loginRules>;

export const signupRules = formRules((z) =>
  z.object({
    name: z
      .string()
      .min(1, 'Please enter a username')
      .min(3, 'Username must be at least 3 characters')
      .regex(USERNAME_PATTERN, 'Only letters, numbers, and underscores'),
    email: emailRule(z),
    password: z
      .string()
      .min(1, 'Please enter a password')
      .min(8, 'Password must be at least 8 characters'),
    referralCode: z.string(),
  }),
);
export type SignupForm = FormOf<typeof signupRules>;

export const forgotEmailRules = formRules((z) => z.object({ email: emailRule(z) }));
export type ForgotEmailForm = FormOf<typeof forgotEmailRules>;

export const resetRules = formRules((z) =>
  z
    .object({
      code: z
        .string()
        .min(1, 'Please enter the verification code')
        .length(6, 'Code must be 6 digits'),
      newPassword: z
        .string()
        .min(1, 'Please enter a new password')
        .min(6, 'Password must be at least 6 characters'),
      confirmPassword: z.string().min(1, 'Please confirm your password'),
    })
    .refine((v) => v.confirmPassword === '' || v.confirmPassword === v.newPassword, {
      path: ['confirmPassword'],
      message: 'Passwords do not match',
      // Compared even while another field fails, so every field shows its message at once.
      when: () => true,
    }),
);
export type ResetForm = FormOf<typeof resetRules>;

/** What the code field keeps of what was typed or pasted: digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}
