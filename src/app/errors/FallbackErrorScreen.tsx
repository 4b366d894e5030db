import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen } from '../../ui/frame/Screen';
import { SPACING } from '../../ui/tokens';
import { ErrorDetails } from '../../ui/errors/ErrorDetails';

export type FallbackErrorScreenProps = { onTryAgain?: () => void; error?: string; errorId?: string };

/**
 * The phone and web fallback of the error boundary. On the phone root the boundary is
 * the outermost provider, so this screen brings its own safe-area provider and reads no
 * store or query cache.
 */
export function FallbackErrorScreen({ onTryAgain, error, errorId }: FallbackErrorScreenProps) {
  return (
    <SafeAreaProvider>
      <Screen contentStyle={SPACING.mt2} platformMessage={false}>
        <ErrorDetails error={error} errorId={errorId} onTryAgain={onTryAgain} />
      </Screen>
    </SafeAreaProvider>
  );
}

export default FallbackErrorScreen;
