import { isMobile } from '../../lib/device/deviceClass';

import type { PlatformTag } from '../../api/contracts/queryParams';

export const DYNAMIC_STALE_TIME = 900000;

export const dynamicPlatform: PlatformTag = isMobile ? 'mobile' : 'tv';

export const dynamicCarouselsQueryKey = (pageId: string, filterId: string) =>
  ['get-dynamic-carousels', { platform: dynamicPlatform, pageId, filterId }] as const;

export const dynamicEventsQueryKey = (pageId: string, filterId: string, carouselId: string) =>
  ['get-dynamic-events', pageId, filterId, carouselId] as const;
