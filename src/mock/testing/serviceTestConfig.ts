// Kept free of imports: tests read it inside their mock of the configuration
// module, before any module of the app has loaded.
export const SERVICE_TEST_BASE = 'https://api.vantoro.mock';
export const SERVICE_TEST_CONFIG = {
  VANTORO_ENDPOINT: SERVICE_TEST_BASE,
  API_FIRST_PART: 'https://',
  API_SECOND_PART: 'api.vantoro.mock',
};
