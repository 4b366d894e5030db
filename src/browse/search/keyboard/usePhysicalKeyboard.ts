/*
 * Passes physical key names to the surrounding keyboard store, which decides whether they change
 * the text.
 */
import { usePhysicalKeyboardListener } from './usePhysicalKeyboardListener';
import { useVirtualKeyboardStore } from './VirtualKeyboardContext';

export function usePhysicalKeyboard(): void {
  const handlePhysicalKeyboardPress = useVirtualKeyboardStore((state) => state.handlePhysicalKeyboardPress);
  usePhysicalKeyboardListener(handlePhysicalKeyboardPress);
}
