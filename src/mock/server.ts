import { setupServer } from 'msw/native';
import { handlers } from './handlers';

export { reportUnhandledRequest } from './reportUnhandledRequest';

/**
 * The development mock of the service API, intercepting the app's own fetch calls
 * in-process. Requests it does not answer go on to the network, named by
 * `reportUnhandledRequest`, so a missing handler shows up as a failed request rather
 * than a hang.
 */
export const server = setupServer(...handlers);
