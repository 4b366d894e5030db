import { scaleSize } from '../tokens';

/** Height of the phone's sticky header below the top inset. */
export const FIXED_HEADER_HEIGHT = scaleSize(70);
