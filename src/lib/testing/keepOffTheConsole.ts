import { inspect } from 'node:util';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

const lineOf = (args: readonly unknown[]) =>
  args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' ');

/**
 * Fails every test of the file in which one of `secrets` (a typed password, an e-mail
 * address, an identity token) reached the console, at any level, in any argument. The
 * console stays quiet meanwhile. Call it before the file's own hooks: its check then
 * runs before their clean-up can restore the spies.
 */
export function keepOffTheConsole(secrets: readonly string[]): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    // A later `jest.spyOn` of the same method gets this very spy back, so its calls count too.
    spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  });
  afterEach(() => {
    const lines = spies.flatMap((spy) => spy.mock.calls.map(lineOf));
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
}
