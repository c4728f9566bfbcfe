import type { User } from '@/shared/models/user';
import { formRules, type FormOf } from '@/shared/forms/lazy-form-rules';

// From its start: something without "@", "@", something, a dot, something; anything may follow.
export const PROFILE_EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+/;

/** The edit form's rules; they run only when the player saves. */
export const editProfileRules = formRules((z) =>
  z.object({
    name: z.string().refine((v) => v.trim().length > 0, 'Name is required'),
    email: z
      .string()
      .refine((v) => v.trim().length > 0, 'Email is required')
      .refine(
        (v) => v.trim().length === 0 || PROFILE_EMAIL_PATTERN.test(v.trim()),
        'Enter a valid email',
      ),
    mobile: z.string(),
  }),
);

export type EditProfileForm = FormOf<typeof editProfileRules>;

/** The inputs as the screen opens: the session user's values, "" where one is absent. */
export function initialProfileForm(user: User | null): EditProfileForm {
  return { name: user?.name ?? '', email: user?.email ?? '', mobile: user?.mobile ?? '' };
}
