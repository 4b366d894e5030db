/*
 * Checks the version text, the environment flags and the validated extra configuration. The flags
 * are constants computed at load, so loadFlags prepares the environment and requires a fresh copy
 * of the module for each case. The version text takes its environment as an argument and needs no
 * reload. A last test keeps Config and the build's key list in step.
 */
import { describeAppDetails } from './buildFlags';
import { CONFIG_KEYS } from '../../../scripts/configKeys.cjs';
import { Config } from './Config';

type Flags = typeof import('./buildFlags');

function loadFlags(env: Record<string, string | undefined>, dev: boolean): Flags {
  // A copy, because the live object is changed below; putting it back also drops keys that a case
  // added.
  const saved = { ...process.env };
  const savedDev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
  Object.assign(process.env, env);
  // An undefined entry means an absent key. Node's own process.env would turn an assigned
  // undefined into the text "undefined", which counts as set.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  let flags!: Flags;
  // The isolated registry evaluates Config again as well; with a cached Config the flags would
  // keep the first environment. The callback runs synchronously, so flags is assigned before it is
  // returned.
  jest.isolateModules(() => {
    flags = require('./buildFlags');
  });
  process.env = saved;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
  return flags;
}

describe('appDetails', () => {
  it.each([
    [undefined, 'App version: 2.4.0 (118) - Unknown env'],
    ['prod', 'App version: 2.4.0 (118)'],
    ['staging', 'App version: 2.4.0 (118) - staging'],
    ['dev', 'App version: 2.4.0 (118) - dev'],
  ])('APP_ENV %s gives %s', (appEnv, expected) => {
    expect(describeAppDetails('2.4.0', '118', appEnv)).toBe(expected);
  });
});

describe('environment flags', () => {
  it.each`
    appEnv       | disable      | dev      | devEnv   | prod     | tools    | name
    ${undefined} | ${undefined} | ${false} | ${false} | ${false} | ${false} | ${undefined}
    ${'dev'}     | ${undefined} | ${false} | ${true}  | ${false} | ${true}  | ${'development'}
    ${'dev'}     | ${'false'}   | ${true}  | ${true}  | ${false} | ${false} | ${'development'}
    ${'staging'} | ${undefined} | ${false} | ${false} | ${false} | ${false} | ${'staging'}
    ${'prod'}    | ${undefined} | ${true}  | ${false} | ${true}  | ${true}  | ${'production'}
    ${'prod'}    | ${'1'}       | ${true}  | ${false} | ${true}  | ${false} | ${'production'}
    ${'qa'}      | ${''}        | ${true}  | ${false} | ${false} | ${true}  | ${undefined}
  `(
    'APP_ENV=$appEnv DISABLE_INBUILT_DEV_TOOLS=$disable debug=$dev',
    ({ appEnv, disable, dev, devEnv, prod, tools, name }) => {
      const flags = loadFlags({ APP_ENV: appEnv, DISABLE_INBUILT_DEV_TOOLS: disable }, dev);
      expect(flags.debugBuild).toBe(dev);
      expect(flags.devBuildEnvironment).toBe(devEnv);
      expect(flags.productionEnvironment).toBe(prod);
      // "false" gives no tools because it is a non-empty text, while an empty text leaves them on
      // in the debug "qa" case.
      expect(flags.inBuiltDevTools).toBe(tools);
      expect(flags.fullEnvironmentName).toBe(name);
    },
  );

  it('reads the extra configuration once it is asked for, and rejects one without a project id', () => {
    const flags = loadFlags({}, false);
    expect(flags.appConfigExtra.build.projectId).toEqual(expect.any(String));
    // A null gitInfo is allowed, so it is the lacking projectId that makes this throw.
    expect(() => flags.AppConfigExtraSchema.parse({ gitInfo: null, build: {} })).toThrow();
    expect(flags.AppConfigExtraSchema.parse({ build: { projectId: 'p' }, gitInfo: { issueNumber: null } })).toEqual({
      build: { projectId: 'p' },
      gitInfo: { issueNumber: null },
    });
  });
});

it('Config spells out every build configuration key', () => {
  // Sorted because only membership matters; a key lacking on either side fails.
  expect(Object.keys(Config).sort()).toEqual([...CONFIG_KEYS].sort());
});
