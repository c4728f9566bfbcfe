import { z } from 'zod';

/**
 * The account forms' rules. Each field lists its checks in order and the form shows the first
 * one that fails. Values are checked as typed: the pages trim only what they send.
 */

// Letters, digits, "_", "-" and "." before the "@"; dotted labels; a final label of 2 to 4.
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const USERNAME_PATTERN = /^[a-zA-Z0-9_]+$/;

export const emailRule = z
  .string()
  .min(1, 'Please enter your email')
  .regex(EMAIL_PATTERN, 'Please enter a valid email');

/** The message of the first failing e-mail rule, or null. */
export function emailError(value: string): string | null {
  const result = emailRule.safeParse(value);
  return result.success ? null : result.error.issues[0].message;
}

export const loginSchema = z.object({
  email: emailRule,
  password: z
    .string()
    .min(1, 'Please enter your password')
    .min(6, 'Password must be at least 6 characters'),
});
export type LoginForm = z.infer<typeof loginSchema>;

export const signupSchema = z.object({
  name: z
    .string()
    .min(1, 'Please enter a username')
    .min(3, 'Username must be at least 3 characters')
    .regex(USERNAME_PATTERN, 'Only letters, numbers, and underscores'),
  email: emailRule,
  password: z
    .string()
    .min(1, 'Please enter a password')
    .min(8, 'Password must be at least 8 characters'),
  referralCode: z.string(),
});
export type SignupForm = z.infer<typeof signupSchema>;

export const forgotEmailSchema = z.object({ email: emailRule });
export type ForgotEmailForm = z.infer<typeof forgotEmailSchema>;

export const resetSchema = z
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
  });
export type ResetForm = z.infer<typeof resetSchema>;

/** What the code field keeps of what was typed or pasted: digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

/** The first message per field, as the forms show them. */
export function firstErrors(schema: z.ZodType, value: unknown): Record<string, string> {
  const result = schema.safeParse(value);
  const errors: Record<string, string> = {};
  if (result.success) return errors;
  for (const issue of result.error.issues) {
    const key = String(issue.path[0] ?? '');
    errors[key] ??= issue.message;
  }
  return errors;
}
