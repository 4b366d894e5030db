/*
 * Grid measures; six rows of six hold the 36 characters.
 */
import { scaleSize } from '../../../ui/tokens';

export const ROWS = 6;
export const COLS = 6;
export const CELL_WIDTH = scaleSize(40);
export const CELL_HEIGHT = scaleSize(40);
