import { isMobile } from '../../lib/device/deviceClass';
import type { PlatformTag } from '../contracts/queryParams';

export type { PlatformTag } from '../contracts/queryParams';

/** The device class the service receives as `platform`. */
export const apiPlatform: PlatformTag = isMobile ? 'mobile' : 'tv';
