import { z } from 'zod';
import { Config, isSet } from './Config';
import { deviceInfo } from '../device/deviceInfo';
import appJson from '../../../app.json';

export { Config };

/** True in a development bundle (debugging aids on), false in a release bundle. */
export const debugBuild: boolean = __DEV__;

export const devBuildEnvironment: boolean = Config.APP_ENV === 'dev';
export const productionEnvironment: boolean = Config.APP_ENV === 'prod';

export const inBuiltDevTools: boolean = !isSet(Config.DISABLE_INBUILT_DEV_TOOLS) && (devBuildEnvironment || debugBuild);

/** The phone's Account tab offers "Developer options" in every environment but production. */
export const offersDeveloperOptions = (appEnv: string | undefined): boolean => appEnv !== 'prod';

const ENVIRONMENT_NAMES: Record<string, string> = {
  dev: 'development',
  staging: 'staging',
  prod: 'production',
};

export const fullEnvironmentName: string | undefined =
  Config.APP_ENV === undefined ? undefined : ENVIRONMENT_NAMES[Config.APP_ENV];

/** The web build's own build number, fixed when the bundle is made. */
export const webAppBuildNumber: string | undefined = isSet(process.env.VERSION_NUMBER)
  ? process.env.VERSION_NUMBER
  : undefined;

/** "2.4.1 (310)", with " - <environment>" outside production ("Unknown env" when none is set). */
export function appVersionLine(version: string, buildNumber: string, appEnv: string | undefined): string {
  const line = `${version} (${buildNumber})`;
  if (appEnv === 'prod') return line;
  return `${line} - ${appEnv ?? 'Unknown env'}`;
}

export function describeAppDetails(version: string, buildNumber: string, appEnv: string | undefined): string {
  return `App version: ${appVersionLine(version, buildNumber, appEnv)}`;
}

export const appDetails: string = describeAppDetails(deviceInfo.version, deviceInfo.buildNumber, Config.APP_ENV);

const nullableText = z.string().nullable().optional();

export const AppConfigExtraSchema = z.object({
  gitInfo: z
    .object({
      branchAuthor: nullableText,
      issueNumber: nullableText,
      description: nullableText,
    })
    .nullable()
    .optional(),
  build: z.object({ projectId: z.string() }),
});

export type AppConfigExtra = z.infer<typeof AppConfigExtraSchema>;

let parsedExtra: AppConfigExtra | undefined;

function readExtra(): AppConfigExtra {
  // Validated on first read rather than at load time, so a broken record fails
  // where a screen reads it and the error boundary can show it.
  parsedExtra ??= AppConfigExtraSchema.parse(appJson.extra);
  return parsedExtra;
}

export const appConfigExtra: AppConfigExtra = Object.defineProperties({} as AppConfigExtra, {
  gitInfo: { enumerable: true, get: () => readExtra().gitInfo },
  build: { enumerable: true, get: () => readExtra().build },
});
