// The build configuration keys, read from the environment (or an env file) when a
// bundle is built. src/lib/config/Config.ts spells each one out as
// `process.env.KEY` so the bundlers can inline it; a unit test keeps both lists equal.
const CONFIG_KEYS = [
  'APP_ENV',
  'DISABLE_INBUILT_DEV_TOOLS',
  'DISABLE_YELLOW_BOX',
  'VANTORO_ENDPOINT',
  'API_FIRST_PART',
  'API_SECOND_PART',
  'URL_SCHEME',
  'VANTORO_URL',
  'VANTORO_EXTERNAL_LINK_ACCOUNT',
  'ANDROID_PACKAGE_NAME',
  'IOS_APP_ID',
  'IAP_ENDPOINT',
  'IAP_PRODUCT_PREFIX',
  'DRM_ENDPOINT',
  'KEYOS_FAIRPLAY_CERT_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_ENVIRONMENT',
  'ALGOLIA_APPLICATION_ID',
  'ALGOLIA_API_KEY',
  'ALGOLIA_INDEX_NAME',
  'STOREFRONT_ENDPOINT',
  'SHOPIFY_DOMAIN',
  'IOS_IAP_KEY',
  'GOOGLE_IAP_KEY',
  'LG_IAP_KEY',
  'AMAZON_IAP_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'APPLE_SERVICE_ID',
  'APPLE_REDIRECT_URI',
  'FEEDBACK_SURVEY_URL',
  'HELPDESK_URL',
  'SENTRY_DSN',
];

// Bundling-time switches that are not part of `Config`.
const BUNDLE_KEYS = ['ENABLE_API_MOCKING', 'VERSION_NUMBER'];

module.exports = { CONFIG_KEYS, BUNDLE_KEYS };
