/*
 * Turns the owned shows of an answer into the rows of the TV tab. getEventCategories splits the
 * shows by the clock, and ROWS, read from top to bottom, makes at most one row from each of three
 * groups, with its own tile size and press handler. The selector spreads the result into the
 * answer's body beside what was already there, so readers of the plain answer still find their
 * fields.
 */
import { MESSAGES } from '../../../lib/messages/tvMessages';
import type { TileSize } from '../../../ui/tokens';
import { getEventCategories, type EventCategories } from '../../shows/getEventCategories';
import type { OwnedShow, ShowsAnswer } from '../../../api/queries/showsAnswer';
import { buildTvEventTile, type MyPlaceTile } from './buildTvEventTile';
import { handleLiveTilePress, handlePastOrFutureTilePress } from './myPlaceTilePress';

export type MyPlaceRow = { id: string; title: string; size: TileSize; data: MyPlaceTile[] };

export type MyPlaceSwimlanes = {
  carousels: MyPlaceRow[];
  /** Only ever tested for being present. */
  hasLiveOrFutureEvents?: OwnedShow[];
};

export type ShowsAnswerWithRows = Omit<ShowsAnswer, 'body'> & { body: ShowsAnswer['body'] & MyPlaceSwimlanes };

const titles = MESSAGES.my_place.carousel;

type RowRule = {
  id: string;
  title: string;
  size: TileSize;
  /**
   * Limited to the three group names, so a misspelt one fails to compile instead of dropping its
   * row.
   */
  group: keyof Pick<EventCategories<OwnedShow>, 'currentEvents' | 'futureEvents' | 'pastEvents'>;
  onPress: (eventId: string) => void;
};

const ROWS: readonly RowRule[] = [
  {
    id: 'my-place-watch-now',
    title: titles.watch_now_title,
    size: 'large',
    group: 'currentEvents',
    onPress: handleLiveTilePress,
  },
  {
    id: 'my-place-upcoming',
    title: titles.upcoming_title,
    size: 'medium',
    group: 'futureEvents',
    onPress: handlePastOrFutureTilePress,
  },
  {
    id: 'my-place-past',
    title: titles.past_title,
    size: 'small',
    group: 'pastEvents',
    onPress: handlePastOrFutureTilePress,
  },
];

/** The rows of the TV tab, on now first; a row stands only when its group has shows. */
export function buildTvSwimlanes(shows: readonly OwnedShow[], now: number = Date.now()): MyPlaceSwimlanes {
  const categories = getEventCategories(shows, now);
  const carousels = ROWS.flatMap(({ id, title, size, group, onPress }) => {
    const members = categories[group];
    // Tests for a missing group, not an empty one: an empty array would pass and give a row
    // without tiles.
    if (!members) return [];
    return [{ id, title, size, data: members.map((show) => buildTvEventTile(id, show, size, onPress)) }];
  });
  // Future shows win over current ones; the field is undefined when both groups are missing, even
  // if there are past shows.
  return { carousels, hasLiveOrFutureEvents: categories.futureEvents ?? categories.currentEvents };
}

/** The shows answer with its rows, filed by the clock at the moment the cache runs it. */
export const showsQuerySwimlanesSelector = (answer: ShowsAnswer): ShowsAnswerWithRows => ({
  ...answer,
  body: { ...answer.body, ...buildTvSwimlanes(answer.body.eventCollection) },
});
