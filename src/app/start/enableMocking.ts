/**
 * Starts the development mock of the service API before anything can send a
 * request. Both conditions are fixed when the bundle is built, so a release bundle
 * drops the branch and with it every module of the mock.
 */
export async function enableMocking(): Promise<void> {
  if (!__DEV__ || !process.env.ENABLE_API_MOCKING) return;
  console.log('Request mocking is enabled: service requests are answered by the built-in mock');
  await import('../../mock/mockPolyfills');
  const { server, reportUnhandledRequest } = await import('../../mock/server');
  server.listen({ onUnhandledRequest: reportUnhandledRequest });
}
