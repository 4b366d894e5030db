import { client } from '../../api/client/client';
import { platformReportsTelevision } from '../../lib/device/deviceClass';
import type { PlatformTag } from '../../api/contracts/queryParams';
import type { Genre } from '../../api/schemas/genreSchemas';

export const GET_GENRES_QUERY_KEY = ['get-genres'] as const;

export type ListedGenre = Genre & { isPlaceholder?: boolean };

export type GenresAnswer = { status: 200; body: { genreCollection: ListedGenre[] }; headers: Headers };

// The platform's own television flag, not the device class: the list asks as the device reports itself.
export const genresQueryArguments = (): { query: { platform: PlatformTag } } => ({
  query: { platform: platformReportsTelevision() ? 'tv' : 'mobile' },
});

export const buildPlaceholderGenre = (index: number): ListedGenre => ({
  id: `placeholder-${index}`,
  title: 'Loading...',
  displayTitle: 'Loading...',
  image: { alt: '', width: 100, height: 100, url: '' },
  icon: { type: 'vt-placeholder' },
  isPlaceholder: true,
});

export const genresPlaceholderAnswer: GenresAnswer = {
  status: 200,
  body: { genreCollection: Array.from({ length: 8 }, (_, index) => buildPlaceholderGenre(index)) },
  headers: new Headers(),
};

type GenresQueryOptions<TData> = {
  select?: (answer: GenresAnswer) => TData;
  enabled?: boolean;
  /** Which changes of the result redraw the caller. */
  notifyOnChangeProps?: ('data' | 'error' | 'isError' | 'refetch')[];
};

/** The service's genres, with eight shimmering rows until the answer comes; the cache's own freshness and retries. */
export function useGetGenresQuery<TData = GenresAnswer>({
  select,
  enabled = true,
  notifyOnChangeProps,
}: GenresQueryOptions<TData> = {}) {
  return client.getGenres.useQuery({
    queryKey: GET_GENRES_QUERY_KEY,
    queryData: genresQueryArguments(),
    placeholderData: genresPlaceholderAnswer,
    enabled,
    select,
    notifyOnChangeProps,
  });
}
