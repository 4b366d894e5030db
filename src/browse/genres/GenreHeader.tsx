import { Hero } from '../discover/Hero';
import { requestableHeroId } from '../discover/heroId';
import { dynamicCarouselsHeroIdSelector } from '../dynamicPage/dynamicSelectors';
import { useDynamicCarouselsQuery } from '../dynamicPage/useDynamicCarouselsQuery';
import { GENRE_PAGE_ID } from './genrePage';
import { GenreNotification } from './GenreNotification';
import { useGenreFilterId } from './useGenreFilterId';

/** Notices over the genre's poster; the poster stands even without a hero, empty. */
export function GenreHeader() {
  const filterId = useGenreFilterId();
  const {
    error,
    data: heroId,
    isPlaceholderData,
  } = useDynamicCarouselsQuery(false, dynamicCarouselsHeroIdSelector, GENRE_PAGE_ID, filterId);
  return (
    <>
      <GenreNotification error={Boolean(error)} />
      <Hero eventId={requestableHeroId(heroId, isPlaceholderData)} />
    </>
  );
}
