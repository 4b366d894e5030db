import { Config } from '../../lib/config/Config';
import { appVersionLine } from '../../lib/config/buildFlags';

/** The version line of the help pane: "2.4.1 (310)", plus " - <environment>" outside production. */
export const getAppVersionString = (version: string, buildNumber: string): string =>
  appVersionLine(version, buildNumber, Config.APP_ENV);
