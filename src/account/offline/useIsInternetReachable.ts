import { useNetInfo } from '@react-native-community/netinfo';

/** The connectivity interface's own answer, without the connectivity context's delays: unknown until it answers. */
export function useIsInternetReachable(): { isInternetReachable: boolean | null | undefined } {
  const { isInternetReachable } = useNetInfo();
  return { isInternetReachable };
}
