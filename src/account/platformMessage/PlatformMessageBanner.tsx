import { BannerUi } from './BannerUi';
import { isPlatformMessageShown } from './platformMessageRules';
import { TvBanner } from './TvBanner';
import { isMobile } from '../../lib/device/deviceClass';

import type { PlatformMessageBannerProps } from './platformMessageRules';

/** The phone form always (it draws nothing without a message), the TV dialog only while a message is shown. */
export function PlatformMessageBanner(props: PlatformMessageBannerProps & { focused?: boolean }) {
  const { focused = true, ...banner } = props;
  if (isMobile) return <BannerUi {...banner} />;
  // Two TV tabs can carry the banner at once; only the one in front opens the dialog.
  return focused && isPlatformMessageShown(banner) ? <TvBanner {...banner} /> : null;
}
