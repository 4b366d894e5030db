import type { QrMatrix } from './buildQrMatrix';

export type QrPath = { path: string; cellSize: number };

/**
 * One horizontal stroke per run of dark cells, drawn through the middle of the
 * row, so a stroke one cell wide covers the run exactly.
 */
export function transformMatrixIntoPath(matrix: QrMatrix, size: number): QrPath {
  const cellSize = size / matrix.length;
  const segments: string[] = [];
  matrix.forEach((cells, row) => {
    const y = (row + 0.5) * cellSize;
    let runStart = -1;
    cells.forEach((dark, col) => {
      if (dark && runStart < 0) runStart = col;
      const runEnds = dark && (col === cells.length - 1 || !cells[col + 1]);
      if (runEnds) {
        segments.push(`M${runStart * cellSize} ${y}L${(col + 1) * cellSize} ${y}`);
        runStart = -1;
      }
    });
  });
  return { path: segments.join(''), cellSize };
}
