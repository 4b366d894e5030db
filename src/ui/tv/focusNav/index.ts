export { TVFocusNavContext, TVFocusNavContextWrapper, useTvFocusNavContext } from './TVFocusNavContext';
export type { TVFocusNavRecord, TrackedRef } from './TVFocusNavContext';
