import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferredPart } from './deferredPart';
import { StoreProvider } from './StoreProvider';
import { DebugContextWrapper } from '../../account/debug/DebugContextWrapper';
import { PurchaseUpdates } from '../../event/purchase/PurchaseUpdates';
import { queryClient } from '../../api/queryClient';
import { inBuiltDevTools } from '../../lib/config/buildFlags';
import { InternetProvider } from '../../lib/connectivity';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { PlatformMessageSlotProvider } from '../../ui/frame/PlatformMessageSlot';
import { loadWithRetries } from '../routers/codeOnDemand';
import { Router } from '../routers/tv/TvRouter';
import { store } from '../../store';

import type { ReactNode } from 'react';

// The splash is all the first frame draws; what lies above the screens, the banner and the start-up
// prefetch come in behind it, so that the start evaluates none of their code.
const ShellOverlays = deferredPart(() => import('./ShellOverlays').then((m) => m.ShellOverlays));
const PlatformMessage = deferredPart(() =>
  import('../../account/platformMessage/PlatformMessage').then((m) => m.PlatformMessage),
);

/** Asks for what the first screens need once the splash is drawn: its two seconds leave time for the answers. */
function useStartUpPrefetch(): void {
  useEffect(() => {
    // In a task of its own, not among the effects of the splash's first commit, which are many.
    const timer = setTimeout(() => {
      loadWithRetries(() => import('../prefetch/prefetchTvStartUp')).then(
        (m) => m.prefetchTvStartUp(),
        // Without the prefetch each screen asks for its own answers when it is drawn.
        () => undefined,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}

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

export function AppContent() {
  useStartUpPrefetch();
  return (
    <>
      <Router />
      <ShellOverlays />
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
