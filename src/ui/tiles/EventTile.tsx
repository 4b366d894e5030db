import { isMobile } from '../../lib/device/deviceClass';
import { MobileEventTile } from './MobileEventTile';
import { TvEventTile } from './TvEventTile';

export type { EventTileProps } from './eventTileTypes';

/** The tile of one event: the touch variant on phones, the focus variant everywhere else. */
export const EventTile = isMobile ? MobileEventTile : TvEventTile;
