import { ScreenHeader } from '../../../ui/frame/ScreenHeader';

/** The header of the "Genre" route: a back button over the page, without a title. */
export function RouteScreenHeader() {
  return <ScreenHeader canGoBack floatMode xEdges />;
}
