import { getEventCategories, type EventCategories } from './getEventCategories';
import type { OwnedShow, ShowsAnswer } from '../../api/queries/showsAnswer';

/** The viewer's shows filed by the clock at the moment the cache runs the selector. */
export const showsQuerySelector = (answer: ShowsAnswer): EventCategories<OwnedShow> =>
  getEventCategories(answer.body.eventCollection);
