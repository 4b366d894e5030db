import { apiPlatform } from '../../api/client/apiPlatform';

export const dynamicCarouselsQueryKey = (pageId: string, filterId: string) =>
  ['get-dynamic-carousels', { platform: apiPlatform, pageId, filterId }] as const;

export const dynamicEventsQueryKey = (pageId: string, filterId: string, carouselId: string) =>
  ['get-dynamic-events', pageId, filterId, carouselId] as const;
