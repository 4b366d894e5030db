/*
 * Starts the real development mock once for the whole suite and sends it requests with fetch. One
 * test checks a served path; the other checks that the warning for an unserved path reveals
 * nothing the request carried.
 */
import { MOCK_API_HOST } from '../../mock/mockHost';
import { enableMocking } from './enableMocking';

const PASSWORD = 'hunter2-secret';
const TOKEN = 'apple.identity.token';
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Does nothing until the server is loaded, so the clean-up can still run if the set-up fails
 * earlier.
 */
let stopMock: () => void = () => {};
beforeAll(async () => {
  // enableMocking reads the flag when called, so it has to be set first.
  process.env.ENABLE_API_MOCKING = 'true';
  CONSOLE_METHODS.forEach((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  await enableMocking();
  const { server } = await import('../../mock/server');
  stopMock = () => server.close();
});
afterAll(() => {
  stopMock();
  delete process.env.ENABLE_API_MOCKING;
});

const consoleLines = () =>
  CONSOLE_METHODS.flatMap((method) =>
    jest.mocked(console[method]).mock.calls.map((args) => args.map(String).join(' ')),
  );

describe('the development mock', () => {
  it('answers the paths it serves', async () => {
    const response = await fetch(`${MOCK_API_HOST}/genres?platform=tv`);
    expect(response.status).toBe(200);
  });

  // While the spies keep the calls of earlier cases, "/login" has to run first: its filter would
  // also match the line logged for "/login/apple/token".
  it.each([
    ['/login', { email: 'ada@vantoro.example', password: PASSWORD }],
    ['/login/apple/token', { token: TOKEN, firstName: 'Ada' }],
  ])('names an unanswered POST %s by method and path, with nothing of its body or query', async (path, body) => {
    // Sent on to the network, which this machine does not reach.
    await fetch(`${MOCK_API_HOST}${path}?q=${PASSWORD}`, { method: 'POST', body: JSON.stringify(body) }).catch(
      () => undefined,
    );
    const lines = consoleLines().filter((line) => line.includes(path));
    expect(lines).toEqual([`[mock] No mock answer for POST ${path}; sent to the network`]);
    const everything = consoleLines().join('\n');
    // Searches the output of every spied console method, not just the lines that name the path.
    for (const secret of [PASSWORD, TOKEN, 'ada@vantoro.example']) expect(everything).not.toContain(secret);
  });
});
