export type TitleLayout = { x: number; y: number; width: number; height: number };

export const TAB_BAR_LINE_WIDTH = 32;

/**
 * Where the line under the active title starts: the tab's share of the line's own
 * width, then the title's offset inside its button, centring the 32-wide line under
 * it. Nothing before the line and the active title have been laid out.
 */
export function tabBarLinePosition(
  index: number,
  lineWidth: number,
  titleLayouts: readonly (TitleLayout | undefined)[],
): number | undefined {
  const entry = titleLayouts[index];
  if (lineWidth === 0 || entry === undefined) return undefined;
  return index * (lineWidth / titleLayouts.length) + entry.x + (entry.width - TAB_BAR_LINE_WIDTH) / 2;
}
