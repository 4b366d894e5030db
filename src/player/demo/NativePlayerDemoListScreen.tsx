/*
 * Puts the demo list in a scroll view with pull to refresh. The screen holds no query result
 * itself: a pull refetches by key through the shared client, and the list inside reads its own
 * query.
 */
import { useQueryClient } from '@tanstack/react-query';

import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { ScreenContentsScrollView } from '../../ui/scroll/ScreenContentsScrollView';
import { SettingsContentNativeVideo } from './SettingsContentNativeVideo';
import { DEMO_STREAMS_QUERY_KEY } from './demoStreamsQuery';

/** The phone's list of demo streams; pulling asks the content service again. */
export function NativePlayerDemoListScreen() {
  // The key matches by prefix, so cached queries whose keys begin with it are refetched as well.
  const queryClient = useQueryClient();
  return (
    <Screen>
      <ScreenContentsScrollView
        refreshing={false}
        onRefresh={() => void queryClient.refetchQueries({ queryKey: [...DEMO_STREAMS_QUERY_KEY] })}
      >
        <ScreenHeader canGoBack title="Demo videos" />
        <SettingsContentNativeVideo />
      </ScreenContentsScrollView>
    </Screen>
  );
}
