import { Notification } from '../../ui/errors/Notification';
import { SPACING } from '../../ui/tokens';
import { genreErrorMessage } from './genreErrorMessage';
import { useGetGenresQuery } from './useGetGenresQuery';

/** The list's header: the failure's message while the genres query has failed. */
export function GenreListError() {
  const { error, isError } = useGetGenresQuery({ notifyOnChangeProps: ['error', 'isError'] });
  if (!isError) return null;
  return (
    <Notification color="red" icon="warning" layoutStyle={SPACING.mb3}>
      {genreErrorMessage(error)}
    </Notification>
  );
}
