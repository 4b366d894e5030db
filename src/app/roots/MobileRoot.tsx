/*
 * Loading this module locks the phone orientation and starts the query prefetch, then picks one of
 * two root components by a build flag. Both roots draw their content through the same wrapper,
 * which nests the store, connectivity, keyboard and query providers, so toasts, router and
 * purchase updates are drawn below all of them. The banner is handed over as a component, not as
 * an element, and the slot provider receives it together with the content.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardProvider } from './KeyboardProvider';
import { StoreProvider } from './StoreProvider';
import { DebugContextWrapper } from '../../account/debug/DebugContextWrapper';
import { PlatformMessage } from '../../account/platformMessage/PlatformMessage';
import { PurchaseUpdates } from '../../event/purchase/PurchaseUpdates';
import { queryClient } from '../../api/queryClient';
import { inBuiltDevTools } from '../../lib/config/buildFlags';
import { InternetProvider } from '../../lib/connectivity';
import { isTelevision, isWeb } from '../../lib/device/deviceClass';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { PlatformMessageSlotProvider } from '../../ui/frame/PlatformMessageSlot';
import { lockPhoneOrientation } from '../orientation/lockPhoneOrientation';
import { prefetchAppQueries } from '../prefetch/prefetchAppQueries';
import { Router } from '../routers/mobile/MobileRouter';
import { store } from '../../store';
import { ToastService } from '../toasts';

import type { ReactNode } from 'react';

// These run once, on the first import and before any render, so importing the module is enough to
// trigger them.
lockPhoneOrientation({ isTelevision, isWeb });
prefetchAppQueries();

/** The providers of the phone shell; the error boundary is outermost here, outside the safe area. */
export function AppWrapper({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <InternetProvider>
            <KeyboardProvider>
              <QueryClientProvider client={queryClient}>
                <PlatformMessageSlotProvider banner={PlatformMessage}>{children}</PlatformMessageSlotProvider>
              </QueryClientProvider>
            </KeyboardProvider>
          </InternetProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export function App() {
  return (
    <AppWrapper>
      <ToastService />
      <Router />
      <PurchaseUpdates />
    </AppWrapper>
  );
}

/**
 * The debug wrapper sits inside the providers but around all the content. The three children
 * repeat those of App, so a change to one list belongs in the other too.
 */
export function DevApp() {
  return (
    <AppWrapper>
      <DebugContextWrapper>
        <ToastService />
        <Router />
        <PurchaseUpdates />
      </DebugContextWrapper>
    </AppWrapper>
  );
}

/** The root of phones. */
export const MobileRoot = inBuiltDevTools ? DevApp : App;
