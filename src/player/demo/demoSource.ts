import type { RouteDemoStreamSource } from '../../lib/navigation/RootRouteParams';

export type DemoPlatform = 'ios' | 'android' | 'web';

/** A developer test stream that belongs to no event. */
export type DemoSource = RouteDemoStreamSource & {
  metadata?: {
    title?: string;
    subtitle?: string;
    posterUrl?: string;
    backgroundImageUrl?: string;
    studio?: string;
  };
  platforms?: DemoPlatform[];
};
