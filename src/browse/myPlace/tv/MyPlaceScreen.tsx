import { useCallback, useMemo } from 'react';

import { PlatformMessageSlot } from '../../../ui/frame/PlatformMessageSlot';
import { FocusGuide } from '../../../ui/focus';
import { TileCarouselHorizontal } from '../../../ui/carousels/TileCarouselHorizontal';
import { SPACING } from '../../../ui/tokens';
import { useTvFocusNavContext } from '../../../ui/tv/focusNav';
import { TabContents } from '../../../ui/tv/kit';
import { Swimlanes } from '../../swimlanes/Swimlanes';
import { useGetShowsQuery } from '../../../api/queries/useGetShowsQuery';
import { showsQuerySwimlanesSelector, type MyPlaceRow } from './buildTvSwimlanes';
import { NoEventsMyPlace } from './NoEventsMyPlace';

type RowSection = Omit<MyPlaceRow, 'data'> & { tiles: MyPlaceRow['data']; data: never[] };

// The list draws each row as a section of its own; the tiles travel beside the empty item list.
const toSection = ({ data, ...row }: MyPlaceRow): RowSection => ({ ...row, tiles: data, data: [] });

function renderRow({ section }: { section: RowSection }) {
  return (
    <FocusGuide autoFocus trapFocusLeft trapFocusRight>
      <TileCarouselHorizontal
        data={section.tiles}
        title={section.title}
        tileSize={section.size}
        layoutStyle={SPACING.mb3}
        testID={section.id}
      />
    </FocusGuide>
  );
}

/**
 * The TV My Place tab: rows of shows on now, ahead and past, or the way to
 * Discover when nothing is on now or ahead. A first load that fails for good
 * shows the error panel with its retry rather than an empty page.
 */
export function MyPlaceScreen() {
  const { data, isError, refetch } = useGetShowsQuery(showsQuerySwimlanesSelector);
  const { downRef, upNodeId } = useTvFocusNavContext();
  const sections = useMemo(() => data?.body.carousels.map(toSection) ?? [], [data]);
  const retry = useCallback(() => void refetch(), [refetch]);

  if (!data && !isError) return null;
  return (
    <TabContents>
      {!data?.body.hasLiveOrFutureEvents && !isError ? (
        <NoEventsMyPlace discoverButtonRef={downRef} nextFocusUp={upNodeId} />
      ) : null}
      <Swimlanes carousels={sections} failure={isError} retry={retry} renderCarousel={renderRow} />
      <PlatformMessageSlot />
    </TabContents>
  );
}
