/**
 * Build-time configuration. Every key is written out as `process.env.KEY` so that
 * Metro (through babel's inline-environment plugin) and Vite (through `define`)
 * replace it with the value fixed when the bundle was built. Keys the build does
 * not define read as absent.
 */
export type ConfigRecord = Readonly<{
  /**
   * Compared as exact text: "dev" and "prod" switch the environment flags, and "staging" only has
   * a full name. Another text such as "qa" is neither development nor production and has no full
   * name; an absent value reads "Unknown env" in the version line.
   */
  APP_ENV?: string;
  /**
   * Tested with isSet, so a non-empty text switches the tools off, "false" included. To keep them,
   * leave the key absent or empty; they then still need a development environment or a debug
   * bundle.
   */
  DISABLE_INBUILT_DEV_TOOLS?: string;
  DISABLE_YELLOW_BOX?: string;
  VANTORO_ENDPOINT?: string;
  API_FIRST_PART?: string;
  API_SECOND_PART?: string;
  URL_SCHEME?: string;
  VANTORO_URL?: string;
  VANTORO_EXTERNAL_LINK_ACCOUNT?: string;
  ANDROID_PACKAGE_NAME?: string;
  IOS_APP_ID?: string;
  IAP_ENDPOINT?: string;
  IAP_PRODUCT_PREFIX?: string;
  DRM_ENDPOINT?: string;
  KEYOS_FAIRPLAY_CERT_URL?: string;
  CONTENTFUL_SPACE_ID?: string;
  CONTENTFUL_ACCESS_TOKEN?: string;
  CONTENTFUL_ENVIRONMENT?: string;
  ALGOLIA_APPLICATION_ID?: string;
  ALGOLIA_API_KEY?: string;
  ALGOLIA_INDEX_NAME?: string;
  STOREFRONT_ENDPOINT?: string;
  SHOPIFY_DOMAIN?: string;
  IOS_IAP_KEY?: string;
  GOOGLE_IAP_KEY?: string;
  LG_IAP_KEY?: string;
  AMAZON_IAP_KEY?: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  GOOGLE_IOS_CLIENT_ID?: string;
  APPLE_SERVICE_ID?: string;
  APPLE_REDIRECT_URI?: string;
  FEEDBACK_SURVEY_URL?: string;
  HELPDESK_URL?: string;
  SENTRY_DSN?: string;
}>;

/**
 * Values are copied once, when this module loads, so a later change to process.env is not seen
 * until the module is evaluated afresh. Looping over key names instead would leave the bundlers no
 * literal `process.env.KEY` to replace. A new key needs a line here, a field in the type above and
 * an entry in CONFIG_KEYS, since a test compares that list with the keys of this object. A key
 * without a value still exists here, holding undefined.
 */
export const Config: ConfigRecord = Object.freeze({
  APP_ENV: process.env.APP_ENV,
  DISABLE_INBUILT_DEV_TOOLS: process.env.DISABLE_INBUILT_DEV_TOOLS,
  DISABLE_YELLOW_BOX: process.env.DISABLE_YELLOW_BOX,
  VANTORO_ENDPOINT: process.env.VANTORO_ENDPOINT,
  API_FIRST_PART: process.env.API_FIRST_PART,
  API_SECOND_PART: process.env.API_SECOND_PART,
  URL_SCHEME: process.env.URL_SCHEME,
  VANTORO_URL: process.env.VANTORO_URL,
  VANTORO_EXTERNAL_LINK_ACCOUNT: process.env.VANTORO_EXTERNAL_LINK_ACCOUNT,
  ANDROID_PACKAGE_NAME: process.env.ANDROID_PACKAGE_NAME,
  IOS_APP_ID: process.env.IOS_APP_ID,
  IAP_ENDPOINT: process.env.IAP_ENDPOINT,
  IAP_PRODUCT_PREFIX: process.env.IAP_PRODUCT_PREFIX,
  DRM_ENDPOINT: process.env.DRM_ENDPOINT,
  KEYOS_FAIRPLAY_CERT_URL: process.env.KEYOS_FAIRPLAY_CERT_URL,
  CONTENTFUL_SPACE_ID: process.env.CONTENTFUL_SPACE_ID,
  CONTENTFUL_ACCESS_TOKEN: process.env.CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_ENVIRONMENT: process.env.CONTENTFUL_ENVIRONMENT,
  ALGOLIA_APPLICATION_ID: process.env.ALGOLIA_APPLICATION_ID,
  ALGOLIA_API_KEY: process.env.ALGOLIA_API_KEY,
  ALGOLIA_INDEX_NAME: process.env.ALGOLIA_INDEX_NAME,
  STOREFRONT_ENDPOINT: process.env.STOREFRONT_ENDPOINT,
  SHOPIFY_DOMAIN: process.env.SHOPIFY_DOMAIN,
  IOS_IAP_KEY: process.env.IOS_IAP_KEY,
  GOOGLE_IAP_KEY: process.env.GOOGLE_IAP_KEY,
  LG_IAP_KEY: process.env.LG_IAP_KEY,
  AMAZON_IAP_KEY: process.env.AMAZON_IAP_KEY,
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.GOOGLE_IOS_CLIENT_ID,
  APPLE_SERVICE_ID: process.env.APPLE_SERVICE_ID,
  APPLE_REDIRECT_URI: process.env.APPLE_REDIRECT_URI,
  FEEDBACK_SURVEY_URL: process.env.FEEDBACK_SURVEY_URL,
  HELPDESK_URL: process.env.HELPDESK_URL,
  SENTRY_DSN: process.env.SENTRY_DSN,
});

/** A key counts as set when it holds a non-empty text; "false" is set too. */
export const isSet = (value: string | undefined): value is string => typeof value === 'string' && value.length > 0;
