/*
 * Chooses the view for one block of the phone event page by the block's __typename. The block's
 * own data goes to the view of its kind, the event fields go on only to content blocks, and the
 * playback props only to video blocks.
 */
import { ContentBlock } from '../../../contentBlocks';
import { DetailGallery } from './DetailGallery';
import { DetailSellingPoints } from './DetailSellingPoints';
import { DetailVideoBlock } from './DetailVideoBlock';

import type { EventBlock } from '../../../../api/schemas/eventTransformSchemas';
import type { PlayingVideoReport } from './DetailVideoBlock';

export type VideoBlock = { id: string; __typename: 'VideoBlock'; youtubeLink: string | null };

/** A block of the page; kinds it does not know are dropped. */
export type PageBlock = EventBlock | VideoBlock | { id: string; __typename: string };

export type DetailBlockProps = {
  block: PageBlock;
  eventId: string;
  eventStart?: string;
  eventEnd?: string;
  isEventGeoBlocked: boolean;
  slug: string;
  title: string;
  playVideo: boolean;
  onPlayingVideo: (report: PlayingVideoReport) => void;
};

/** Draws one block of the phone event page with the view of its kind. */
export function DetailBlock({ block, playVideo, onPlayingVideo, ...event }: DetailBlockProps) {
  // The cast drops the open member of PageBlock, whose plain string __typename would keep the
  // switch from narrowing to one shape. At run time the value may still be of another kind, which
  // is why the default case is needed.
  const known = block as EventBlock | VideoBlock;
  switch (known.__typename) {
    case 'ContentBlock':
      return <ContentBlock contentBlock={known} {...event} />;
    case 'GalleryBlock':
      return <DetailGallery images={known.imagesCollection} />;
    case 'SellingPointsSection':
      return <DetailSellingPoints sellingPoints={known.sellingPointsCollection} />;
    case 'VideoBlock':
      return <DetailVideoBlock youtubeLink={known.youtubeLink} play={playVideo} onPlaying={onPlayingVideo} />;
    default:
      return null;
  }
}
