import { appWithOldBundleId } from '../../lib/device/deviceClass';

/** Where a television goes after the splash: the new-app notice under the predecessor's application id. */
export const TELEVISION_ROUTE: 'NewAppLaunch' | 'Home' = appWithOldBundleId ? 'NewAppLaunch' : 'Home';
