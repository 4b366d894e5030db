/** The host the development bundle's service addresses point at; only the mock answers it. */
export const MOCK_API_HOST = 'https://api.vantoro.mock';
