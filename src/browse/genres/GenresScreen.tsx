/*
 * Puts a titled header above the genre list. It holds no state and hands the list no props.
 */
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { GenreList } from './GenreList';
import { GENRE_TEXTS } from './genreTexts';

/** The phone's Genres tab. */
export function GenresScreen() {
  return (
    <Screen edges={['top', 'left', 'right']} platformMessage={false}>
      <ScreenHeader title={GENRE_TEXTS.title} />
      <GenreList />
    </Screen>
  );
}
