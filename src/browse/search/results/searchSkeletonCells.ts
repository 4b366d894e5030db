export type SkeletonCell = { x: number; y: number };

export const SKELETON_ROWS = 3;

/**
 * Cells of the search skeleton: one column more than fit whole, so that the
 * last one may run off the window's edge like a row of real tiles would.
 */
export function searchSkeletonCells(
  windowWidth: number,
  tile: { width: number; height: number },
  margin: number,
  gap: number,
  top: number,
): SkeletonCell[] {
  const columns = Math.floor((windowWidth - margin) / (tile.width + gap)) + 1;
  const cells: SkeletonCell[] = [];
  for (let row = 0; row < SKELETON_ROWS; row++) {
    for (let column = 0; column < columns; column++) {
      cells.push({ x: margin + column * (margin + tile.width), y: top + row * (margin + tile.height) });
    }
  }
  return cells;
}
