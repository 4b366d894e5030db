import { useMutation, useQuery } from '@tanstack/react-query';

import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { urlOpener } from '../../lib/linking/urlOpener';

export const canOpenUrlQueryKey = (url: string) => ['can-open-url', url] as const;

export type LinkOpener = { canOpen: boolean | undefined; isPending: boolean; handleOpening: () => void };

/**
 * Whether the system can open `url` (cached and shared by every link to it), and the
 * opening itself, which goes through the app's link opener: it refuses schemes the app
 * does not use and reports failures instead of throwing.
 */
export function useLinkOpener(url: string): LinkOpener {
  const check = useQuery({
    queryKey: canOpenUrlQueryKey(url),
    queryFn: () => urlOpener.canOpenURL(url),
    placeholderData: false,
  });
  const opening = useMutation({ mutationFn: () => linkingOpenUrl(url) });
  return { canOpen: check.data, isPending: check.isPending, handleOpening: () => opening.mutate() };
}
