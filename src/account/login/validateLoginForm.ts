import { z } from 'zod';

import { validationMessage } from '../../lib/messages/validationMessages';

const MAX_LENGTH = 256;
const MIN_PASSWORD = 8;

// Every rule runs, so a field shows all the rules it breaks, in this order.
const LoginFormSchema = z.object({
  email: z
    .string()
    .min(1, validationMessage('required', { field: 'email address' }))
    .email(validationMessage('invalidEmail'))
    .max(MAX_LENGTH, validationMessage('tooLong', { field: 'email address' })),
  password: z
    .string()
    .min(1, validationMessage('emptyPassword'))
    .min(MIN_PASSWORD, validationMessage('notLongEnough', { field: 'password', amount: String(MIN_PASSWORD) }))
    .max(MAX_LENGTH, validationMessage('tooLong', { field: 'password' })),
});

export type LoginFormValues = z.infer<typeof LoginFormSchema>;
export type LoginFormErrors = Partial<Record<keyof LoginFormValues, string[]>>;

/** The messages of each field that breaks a rule; nothing when the form may be sent. */
export function validateLoginForm(values: LoginFormValues): LoginFormErrors | undefined {
  const result = LoginFormSchema.safeParse(values);
  if (result.success) return undefined;
  const errors: LoginFormErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof LoginFormValues;
    (errors[field] ??= []).push(issue.message);
  }
  return errors;
}
