import { deepFreeze } from './deepFreeze';

/** Templates of form validation messages; "${field}" and "${amount}" are filled in by the caller. */
export const VALIDATION_ERROR_MESSAGES = deepFreeze({
  required: 'Please enter your ${field}',
  invalidEmail: 'Please enter a valid email address',
  tooLong: 'The ${field} is too long',
  emptyPassword: 'Please enter your password',
  notLongEnough: 'The ${field} must be at least ${amount} characters',
} as const);

export type ValidationErrorCode = keyof typeof VALIDATION_ERROR_MESSAGES;

/** The message of a code with its first placeholders filled in. */
export function validationMessage(code: ValidationErrorCode, values: { field?: string; amount?: string } = {}): string {
  let text: string = VALIDATION_ERROR_MESSAGES[code];
  if (values.field !== undefined) text = text.replace('${field}', values.field);
  if (values.amount !== undefined) text = text.replace('${amount}', values.amount);
  return text;
}
