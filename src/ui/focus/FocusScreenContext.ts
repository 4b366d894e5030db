import { createContext, useContext } from 'react';

/** Whether the nearest enclosing screen, and every screen around it, is the one shown. */
export const FocusScreenContext = createContext<boolean>(true);

export const useIsFocusScreenShown = (): boolean => useContext(FocusScreenContext);
