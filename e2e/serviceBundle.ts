import path from 'node:path';

/** The development bundle built without the built-in mock (see buildBundle.mjs), for journeys that play the service. */
export const SERVICE_BUNDLE = path.join(__dirname, '..', 'dist-e2e-service');
