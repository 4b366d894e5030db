export type PageFacts = {
  isLive: boolean;
  isUpcoming: boolean;
  isPast: boolean;
  isPurchased: boolean;
  isSaleOpen: boolean;
  hasDoorsOpen: boolean;
  hasTrailer: boolean;
};

export type PageSections = {
  countdown: boolean;
  purchasePanel: boolean;
  player: boolean;
  pastEvent: boolean;
  trailer: boolean;
};

/**
 * Which sections the phone event page shows. A viewer who does not own an
 * upcoming event whose sale has closed gets no top section: the countdown's
 * texts speak to an owner.
 */
export function pageSections({
  isLive,
  isUpcoming,
  isPast,
  isPurchased,
  isSaleOpen,
  hasDoorsOpen,
  hasTrailer,
}: PageFacts): PageSections {
  return {
    countdown: isUpcoming && hasDoorsOpen && isPurchased,
    purchasePanel: !isPast && !isPurchased && isSaleOpen,
    player: isLive && isPurchased,
    pastEvent: isPast,
    trailer: hasTrailer && !isPurchased,
  };
}
