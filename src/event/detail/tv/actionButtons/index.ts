export { DetailEventActionButtons } from './DetailEventActionButtons';
export type { DetailEventActionButtonsProps } from './DetailEventActionButtons';
export { useBuyButton } from './useBuyButton';
export { useEventDetailActionsCountdown } from './useEventDetailActionsCountdown';
export { useWatchButton } from './useWatchButton';
export { resetNavigationHistoryAfterLogin } from './resetNavigationHistoryAfterLogin';
