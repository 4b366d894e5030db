import type { DetailPlayerProps } from './DetailPlayerTypes';

// The phone shell does not run in the web build, and the players load there only with the TV player route.
export default function DetailPlayer(_props: DetailPlayerProps) {
  return null;
}
