/*
 * Holds the wording for customer account failures and picks the text for an error code. Codes lead
 * to texts through a lookup table built once when the module loads, and a code outside the table
 * falls back to the text the caller supplies. One text carries a literal ${input} placeholder, in
 * plain quotes so it isn't filled in by the language; the table replaces it with "email address",
 * giving "This email address is already used. Please, enter another one".
 */
import { deepFreeze } from './deepFreeze';

/** Texts for the storefront's customer errors, and the recovery's default failures. */
export const customerMessages = deepFreeze({
  error_already_enabled: 'The user can not be enabled because it has been enabled already',
  error_email_bad_domain: 'The email contains an invalid domain name',
  error_blank: 'The information provided seems to be empty, try to fill up the form and try again',
  error_contains_html_tag:
    'It seems that one of the fields contain an invalid character, avoid using special characters like <, > or /',
  error_contains_url:
    'It seems that one of the fields contain an url and it should not. Review the form and try to submit it again.',
  error_sending_recovery_email: 'There was an error trying to recover your password, try again later',
  error_customer_disabled: 'The change can not be done because the user is disabled',
  error_invalid_session: 'The session seems to be invalid, try to logout and log in',
  error_too_long:
    'It seems that one of the fields exceeded the maximum number of characters. Review the form and try again',
  error_not_found: 'The resource you are looking for can not be found',
  error_password_starts_or_ends_with_whitespace:
    'The password starts or ends with a whitespace, remove it and try again',
  error_taken: 'This ${input} is already used. Please, enter another one',
  error_resetting_password: 'There was an error trying to reset your password, try again later',
  error_unidentified_customer: 'We could not find an account associated to this email',
  error_password_too_short: 'The password needs to contain minimum 5 characters',
  error_invalid_reset_password_url: 'We cannot reset your password because the link for resetting it is invalid',
} as const);

// The storefront's customer error codes and the texts that explain them.
const BY_CODE: Readonly<Record<string, string>> = {
  ALREADY_ENABLED: customerMessages.error_already_enabled,
  BAD_DOMAIN: customerMessages.error_email_bad_domain,
  BLANK: customerMessages.error_blank,
  CONTAINS_HTML_TAGS: customerMessages.error_contains_html_tag,
  CONTAINS_URL: customerMessages.error_contains_url,
  CUSTOMER_DISABLED: customerMessages.error_customer_disabled,
  TOO_LONG: customerMessages.error_too_long,
  NOT_FOUND: customerMessages.error_not_found,
  PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE: customerMessages.error_password_starts_or_ends_with_whitespace,
  TAKEN: customerMessages.error_taken.replace('${input}', 'email address'),
  UNIDENTIFIED_CUSTOMER: customerMessages.error_unidentified_customer,
  TOO_SHORT: customerMessages.error_password_too_short,
  TOKEN_INVALID: customerMessages.error_invalid_reset_password_url,
  INVALID_MULTIPASS_REQUEST: customerMessages.error_invalid_session,
};

/** The text for a failed storefront mutation: the first customer error's, else the default. */
export function getCustomerErrorMessage({
  defaultErrorMessage,
  errorCode,
}: {
  /**
   * Required, because it is the answer whenever the code explains nothing.
   */
  defaultErrorMessage: string;
  errors?: unknown;
  /**
   * Must match a table key exactly, capitals included: "TAKEN" is found, "taken" is not.
   */
  errorCode?: string | null;
}): string {
  // A null, undefined or empty code stops at the && and a code without an entry gives undefined;
  // both are falsy, so the || returns the default. "TOO_SHORT" gives the text about 5 characters,
  // while a code such as "INVALID" gives the default.
  return (errorCode && BY_CODE[errorCode]) || defaultErrorMessage;
}
