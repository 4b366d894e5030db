/*
 * Holds the GraphQL texts for the storefront's customer and checkout calls and builds their
 * variables. Some mutations are plain texts with a separate variables builder or none; the others
 * are functions returning text and variables together.
 */
import { Config } from '../../lib/config/Config';

/**
 * These two selections are pasted into several mutations, so a field changed here changes each of
 * those answers.
 */
const customerUserErrors = 'customerUserErrors { code field message }';
const customerAccessToken = 'customerAccessToken { accessToken expiresAt }';

export const customerRecoverMutation = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) { ${customerUserErrors} }
}`;

/**
 * The `$` names must match the keys built by `generateCustomerResetByUrlVariables`.
 */
export const customerResetByUrlMutation = `mutation customerResetByUrl($resetUrl: URL!, $password: String!) {
  customerResetByUrl(resetUrl: $resetUrl, password: $password) { customer { id } ${customerAccessToken} ${customerUserErrors} }
}`;

export const customerUpdateMutation = `mutation customerUpdate($customerAccessToken: String!, $customer: CustomerUpdateInput!) {
  customerUpdate(customerAccessToken: $customerAccessToken, customer: $customer) {
    customer { id lastName firstName acceptsMarketing } ${customerAccessToken} ${customerUserErrors}
  }
}`;

export const customerAccessTokenCreateQuery = (email: string, password: string) => ({
  query: `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { ${customerAccessToken} ${customerUserErrors} }
}`,
  variables: { input: { email, password } },
});

/**
 * This mutation reports problems under `checkoutUserErrors`, not the shared customer selection.
 */
export const checkoutCreateQuery = () => ({
  query: `mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) { checkout { id } checkoutUserErrors { code field message } }
}`,
  variables: { input: {} },
});

export const generateCustomerRecoverVariables = (email: string) => ({ email });

/** The reset address names the customer and the token; each is encoded, so neither can reshape the address. */
export const generateCustomerResetByUrlVariables = ({
  resetToken,
  userId,
  password,
}: {
  /**
   * Both this and `userId` are expected raw: a value already encoded would be encoded twice,
   * turning `%2F` into `%252F`.
   */
  resetToken: string;
  userId: string;
  password: string;
}) => ({
  resetUrl: `${Config.SHOPIFY_DOMAIN ?? ''}/account/reset/${encodeURIComponent(userId)}/${encodeURIComponent(resetToken)}`,
  password,
});
