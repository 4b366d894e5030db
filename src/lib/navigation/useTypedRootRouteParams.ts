import { useRoute } from '@react-navigation/native';

import type { RootRouteParams } from './RootRouteParams';

/** Nothing (not an empty record) when the route was opened without parameters. */
export function useTypedRootRouteParams(): RootRouteParams | undefined {
  return useRoute().params as RootRouteParams | undefined;
}
