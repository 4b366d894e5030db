/*
 * Draws the phone's event page and keeps it in step with the clock. Dates looked up by `eventId`
 * give the event's status, the sale end says whether selling is still open, and `pageSections`
 * turns both, with ownership and the trailer, into a set of switches that the markup follows. The
 * player and the trailer share one error and one retry. A purchase context encloses the page, and
 * a scroll context is shared by the header, the scroll view and the blocks.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useShowCountdownEndDate, useShowEndDate } from '../../../api/queries/useShowDates';
import { useCountdownFinished, useEventStatus } from '../../../lib/countdown';
import { MESSAGES } from '../../../lib/messages/phoneMessages';
import { ErrorDetails } from '../../../ui/errors/ErrorDetails';
import { CastButton } from '../../../ui/frame/CastButton';
import { Screen } from '../../../ui/frame/Screen';
import { ScreenHeader } from '../../../ui/frame/ScreenHeader';
import { ScreenContentsScrollView } from '../../../ui/scroll/ScreenContentsScrollView';
import { COLORS, Title, iconSize, scaleSize } from '../../../ui/tokens';
import DetailPlayer from '../../../player/mobile/DetailPlayer';
import { usePresentationModeStore } from '../../../player/vantoroPlayer/presentationModeStore';
import { ScreenContextWrapper } from '../../contentBlocks/ScreenContext';
import { DetailPurchaseFlow } from '../../purchase/progress/DetailPurchaseFlow';
import { PurchaseFlowContextWrapper } from '../../purchase/PurchaseFlowContext';
import { DetailBlock } from './blocks/DetailBlock';
import { DetailCountdown } from './hero/DetailCountdown';
import { DetailPastEvent } from './hero/DetailPastEvent';
import { pageSections } from './pageSections';
import { DetailPurchase } from './purchase/DetailPurchase';
import { useVideoPlayback } from './useVideoPlayback';
import { isApple } from '../../../lib/device/deviceClass';

import type { ScrollView } from 'react-native';
import type { AssetWrapper } from '../../../api/schemas/assetSchemas';
import type { EventVariant } from '../../../api/schemas/eventTransformSchemas';
import type { Stream } from '../../../api/schemas/streamSchemas';
import type { PurchaseState } from '../../purchase/purchaseState';
import type { PageBlock } from './blocks/DetailBlock';

export type DetailEventMobileProps = {
  eventId: string;
  eventTitle: string;
  eventSlug: string;
  eventStart?: string;
  isPurchased: boolean;
  /**
   * Without a date the sale counts as open. `saleEndOf` also gives undefined for a text it cannot
   * parse, so such a sale end does not close the sale.
   */
  saleEndDate?: Date;
  isEventGeoBlocked: boolean;
  backgroundImage: AssetWrapper;
  overlayImage: AssetWrapper;
  variants: EventVariant[];
  blocks: PageBlock[];
  trailer?: Partial<Stream>;
  /**
   * Goes to the purchase context alone and is split off before the other props reach the page.
   */
  initialPurchaseStateValue?: PurchaseState;
  playerError?: unknown;
};

// The event's description and the artist's biography come before the trailer; every other block after it.
const LEADING_BLOCK_IDS: ReadonlySet<string> = new Set(['eventDescription', 'artistBioBlock']);

/** The phone event page, laid out by the event's status, the viewer's ownership and the sale. */
export function DetailEventMobile({ initialPurchaseStateValue, ...props }: DetailEventMobileProps) {
  // The provider has to be a parent of the page: a component cannot read a context that it
  // provides itself, so the page is a component of its own.
  return (
    <PurchaseFlowContextWrapper initialPurchaseStateValue={initialPurchaseStateValue}>
      <DetailEventMobilePage {...props} />
    </PurchaseFlowContextWrapper>
  );
}

function DetailEventMobilePage({
  eventId,
  eventTitle,
  eventSlug,
  eventStart,
  isPurchased,
  saleEndDate,
  isEventGeoBlocked,
  backgroundImage,
  overlayImage,
  variants,
  blocks,
  trailer,
  playerError,
}: Omit<DetailEventMobileProps, 'initialPurchaseStateValue'>) {
  const doorsOpen = useShowCountdownEndDate(eventId);
  const showEnd = useShowEndDate(eventId);
  const [isLive, isUpcoming, isPast] = useEventStatus(doorsOpen, showEnd);
  const saleEndReached = useCountdownFinished(saleEndDate, Boolean(saleEndDate));
  // The missing date is tested first, so the countdown's answer counts only when there is a date
  // to reach. With an end at 20:00:05 this is true at 20:00:04 and turns false once the countdown
  // finishes.
  const isSaleOpen = !saleEndDate || !saleEndReached;
  const {
    playerError: blockError,
    setPlayerError,
    playingVideoBlock,
    onPlayingVideoBlock,
  } = useVideoPlayback({
    playerError,
  });
  // A retry mounts a fresh player block, which asks for the event again.
  const [playerAttempt, setPlayerAttempt] = useState(0);
  // Clearing the error is what brings the player back, as the error box stands in its place while
  // `blockError` is set. The counter, used as the player's key, goes from 0 to 1 and so on, and
  // its updater form keeps it out of the dependencies.
  const retryPlayer = useCallback(() => {
    setPlayerError(undefined);
    setPlayerAttempt((attempt) => attempt + 1);
  }, [setPlayerError]);

  const scrollY = useRef(new Animated.Value(0)).current;
  // Given both to the scroll view, which fills it, and to the context, through which the blocks
  // can reach the same view.
  const scrollRef = useRef<ScrollView | null>(null);

  // The doors date and the trailer go in as booleans, so the markup tests the values again beside
  // their switch; that also narrows their types before they are passed on.
  const sections = pageSections({
    isLive,
    isUpcoming,
    isPast,
    isPurchased,
    isSaleOpen,
    hasDoorsOpen: Boolean(doorsOpen),
    hasTrailer: Boolean(trailer),
  });
  // In full screen and picture in picture the player owns the screen: no header, and the page does not scroll it away.
  const presentationMode = usePresentationModeStore((state) => state.currentMode);
  // On a page with neither player nor trailer the stored mode is ignored, so a mode left in the
  // store by another player cannot take away the header or stop scrolling.
  const isPlayerInline = !(sections.player || sections.trailer) || presentationMode === 'inline';
  // With the player at the top, the header takes a row of its own instead of floating over it;
  // otherwise it floats over the picture.
  const headerInOwnRow = sections.player;

  // Videos are matched by link, so starting one makes `playVideo` false for blocks with a
  // different link. The null test keeps a block without a link from matching when nothing is
  // playing.
  const renderBlock = (block: PageBlock) => (
    <DetailBlock
      key={block.id}
      block={block}
      eventId={eventId}
      eventStart={eventStart}
      eventEnd={showEnd}
      isEventGeoBlocked={isEventGeoBlocked}
      slug={eventSlug}
      title={eventTitle}
      onPlayingVideo={onPlayingVideoBlock}
      playVideo={
        block.__typename === 'VideoBlock' &&
        'youtubeLink' in block &&
        block.youtubeLink !== null &&
        block.youtubeLink === playingVideoBlock
      }
    />
  );

  // `DetailPurchaseFlow` stands outside the panel's condition, so progress and thanks can still
  // show after a purchase has removed the panel. The two `filter` calls split the blocks by id:
  // each block lands in exactly one group, and the order within a group is kept.
  return (
    <Screen contentStyle={styles.screen} edges={['top', 'left', 'right']} horizontalPadding={false}>
      <ScreenContextWrapper scrollY={scrollY} scrollRef={scrollRef}>
        {isPlayerInline ? (
          <ScreenHeader canGoBack floatMode={!headerInOwnRow} headerContentsLayout={styles.header}>
            {headerInOwnRow && isApple ? (
              <View style={styles.cast}>
                <CastButton size={scaleSize(iconSize.large)} tintColor={COLORS.shade1} />
              </View>
            ) : null}
          </ScreenHeader>
        ) : null}
        <ScreenContentsScrollView scrollable={isPlayerInline} scrollRef={scrollRef}>
          {sections.countdown && doorsOpen ? (
            <DetailCountdown doorsOpen={doorsOpen} eventLogoImage={overlayImage} eventPosterImage={backgroundImage} />
          ) : null}
          {sections.purchasePanel ? (
            <DetailPurchase
              backgroundImage={backgroundImage}
              eventId={eventId}
              isEventGeoBlocked={isEventGeoBlocked}
              overlayImage={overlayImage}
              variants={variants}
            />
          ) : null}
          <DetailPurchaseFlow />
          {sections.player ? (
            blockError !== undefined ? (
              <PlayerBlockError error={blockError} onTryAgain={retryPlayer} />
            ) : (
              <DetailPlayer key={playerAttempt} autoPlay eventId={eventId} onError={setPlayerError} />
            )
          ) : null}
          {sections.pastEvent ? (
            <DetailPastEvent
              backgroundImage={backgroundImage}
              overlayImage={overlayImage}
              eventStart={eventStart}
              eventEnd={showEnd}
              slug={eventSlug}
              title={eventTitle}
            />
          ) : null}
          {blocks.filter((block) => LEADING_BLOCK_IDS.has(block.id)).map(renderBlock)}
          {sections.trailer && trailer ? (
            <>
              <Title style={styles.trailerTitle}>{trailer.title || MESSAGES.detail.trailer_title}</Title>
              {blockError !== undefined ? (
                <PlayerBlockError error={blockError} onTryAgain={retryPlayer} />
              ) : (
                <DetailPlayer
                  key={playerAttempt}
                  autoPlay={false}
                  eventId={eventId}
                  isTrailer
                  stream={trailer}
                  onError={setPlayerError}
                />
              )}
            </>
          ) : null}
          {blocks.filter((block) => !LEADING_BLOCK_IDS.has(block.id)).map(renderBlock)}
        </ScreenContentsScrollView>
      </ScreenContextWrapper>
    </Screen>
  );
}

/**
 * An `Error` gives its message and a string is shown as it is. Other values, including a plain
 * object with a `message` field, get the general player text.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : MESSAGES.detail.player_error;

/** A player block that could not load says so, with a retry, instead of leaving a gap. */
function PlayerBlockError({ error, onTryAgain }: { error: unknown; onTryAgain: () => void }) {
  return (
    <ErrorDetails
      containerStyle={styles.playerError}
      error={errorText(error)}
      onTryAgain={onTryAgain}
      tryAgainLabel={MESSAGES.detail.player_try_again}
    />
  );
}

/**
 * The screen is drawn without horizontal padding so that pictures can reach the edges; the header,
 * error box and trailer title therefore bring their own inset of 16. The automatic left margin
 * pushes the cast button to the right.
 */
const styles = StyleSheet.create({
  playerError: { marginHorizontal: scaleSize(16) },
  screen: { backgroundColor: COLORS.shade7 },
  header: { marginHorizontal: scaleSize(16) },
  cast: { marginLeft: 'auto', paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(12) },
  trailerTitle: { paddingHorizontal: scaleSize(16), marginTop: scaleSize(8), marginBottom: scaleSize(24) },
});
