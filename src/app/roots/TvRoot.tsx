import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from './StoreProvider';
import { DebugContextWrapper } from '../../account/debug/DebugContextWrapper';
import { PlatformMessage } from '../../account/platformMessage/PlatformMessage';
import { PurchaseUpdates } from '../../event/purchase/PurchaseUpdates';
import { queryClient } from '../../api/queryClient';
import { inBuiltDevTools } from '../../lib/config/buildFlags';
import { InternetProvider } from '../../lib/connectivity';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { PlatformMessageSlotProvider } from '../../ui/frame/PlatformMessageSlot';
import { prefetchAppQueries } from '../prefetch/prefetchAppQueries';
import { prefetchDiscoverFirstRow } from '../prefetch/prefetchDiscoverFirstRow';
import { Router } from '../routers/tv/TvRouter';
import { store } from '../../store';
import { ToastService } from '../toasts';
import { AlertHost } from '../../ui/alert/AlertHost';

import type { ReactNode } from 'react';

prefetchAppQueries();
// Discover opens right after the splash: its first row and hero are asked for meanwhile.
void prefetchDiscoverFirstRow();

/** Everything below the safe-area provider; on televisions the boundary lies inside it. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary>
      <StoreProvider store={store}>
        <InternetProvider>
          <QueryClientProvider client={queryClient}>
            <PlatformMessageSlotProvider banner={PlatformMessage}>{children}</PlatformMessageSlotProvider>
          </QueryClientProvider>
        </InternetProvider>
      </StoreProvider>
    </ErrorBoundary>
  );
}

/** The toast list lies above the router's screens. */
export function AppContent() {
  return (
    <>
      <ToastService />
      <Router />
      <AlertHost />
      <PurchaseUpdates />
    </>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="tv-root">
        <Providers>
          <AppContent />
        </Providers>
      </View>
    </SafeAreaProvider>
  );
}

export function DevApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="tv-root">
        <Providers>
          <DebugContextWrapper>
            <AppContent />
          </DebugContextWrapper>
        </Providers>
      </View>
    </SafeAreaProvider>
  );
}

/** The root of televisions and the web build. */
export const TvRoot = inBuiltDevTools ? DevApp : App;

const styles = StyleSheet.create({ root: { flex: 1 } });
