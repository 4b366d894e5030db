import { isTelevision } from '../../lib/device/deviceClass';
import { usePresentationModeStore } from './presentationModeStore';

/** A television always plays full screen; a phone while the player view says it is full screen. */
export function useFullScreenPlayer(enabled: boolean): boolean {
  const fullscreenMode = usePresentationModeStore((state) => state.currentMode === 'fullscreen');
  return enabled && (isTelevision || fullscreenMode);
}
