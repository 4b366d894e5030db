/*
 * Runs the classifier over readable answers, client-side errors and a missing failure, and
 * compares the whole outcome. The pairs that share a 401 show that the status alone does not
 * decide.
 */
import { ReplyNotJsonError, ResponseValidationError } from '../../api/client/ResponseValidationError';
import { ServiceErrorValue } from '../../api/schemas/errorResponseSchemas';
import { loginFailureOutcome } from './loginFailureOutcome';

/**
 * The cast lets this small stub stand in for the full route type the error constructors expect.
 */
const route = { method: 'POST', path: '/login', responses: {} } as never;
/**
 * A plain object, not an Error, which is what makes its status count.
 */
const answer = (status: number, body: unknown = new ServiceErrorValue('text')) => ({ status, body, headers: {} });
const WRONG = { kind: 'wrongCredentials', errorMessage: 'Unknown error' };
const SERVICE = { kind: 'serviceFailure' };

describe('loginFailureOutcome', () => {
  // A 401 gives WRONG as a plain answer but SERVICE inside either error class.
  it.each([
    ['400 answer', answer(400), WRONG],
    ['401 answer', answer(401), WRONG],
    ['500 answer', answer(500), SERVICE],
    ['502 answer', answer(502), SERVICE],
    ['undeclared 503 with an HTML page', answer(503, '<html>maintenance</html>'), SERVICE],
    ['network failure', new TypeError('Network request failed'), SERVICE],
    ['body that is not JSON', new ReplyNotJsonError(route, 200, 'text/html'), SERVICE],
    ['gateway page answering 401', new ReplyNotJsonError(route, 401, 'text/html'), SERVICE],
    ['401 whose body failed its schema', new ResponseValidationError(route, 401, []), SERVICE],
    ['200 body failing its schema', new ResponseValidationError(route, 200, []), SERVICE],
    ['anything else', undefined, SERVICE],
  ])('%s', (_name, failure, expected) => {
    expect(loginFailureOutcome(failure)).toEqual(expected);
  });
});
