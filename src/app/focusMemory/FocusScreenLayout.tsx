import { useIsFocused } from '@react-navigation/native';

import { FocusScreen } from '../../ui/focus/FocusScreen';

import type { ReactNode } from 'react';

/** Lets only the screen on top take remote focus, and gives a screen shown again its focus back. */
export function FocusScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <FocusScreen active={focused}>{children}</FocusScreen>;
}

export const focusScreenLayout = ({ children }: { children: ReactNode }) => (
  <FocusScreenLayout>{children}</FocusScreenLayout>
);
