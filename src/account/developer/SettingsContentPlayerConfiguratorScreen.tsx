/*
 * Wraps the player panel in a scrolling phone screen with a header and pull to refresh. The
 * refetch goes through the shared query client, and the panel picks up the new answer through its
 * own subscription to the query.
 */
import { useQueryClient } from '@tanstack/react-query';

import { PLAYER_NAME_QUERY_KEY } from '../../player/playerConfiguratorQuery';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { ScreenContentsScrollView } from '../../ui/scroll/ScreenContentsScrollView';
import { SettingsContentPlayerConfigurator } from './SettingsContentPlayerConfigurator';

/** The phone's player configurator; pulling asks the service again without holding the indicator. */
export function SettingsContentPlayerConfiguratorScreen() {
  // Refetching by key reaches the panel's query without passing anything between the two
  // components. The promise is dropped on purpose, as nothing here waits for it.
  const queryClient = useQueryClient();
  return (
    <Screen>
      <ScreenContentsScrollView
        refreshing={false}
        onRefresh={() => void queryClient.refetchQueries({ queryKey: [...PLAYER_NAME_QUERY_KEY] })}
      >
        <ScreenHeader canGoBack title="Player configurator" />
        <SettingsContentPlayerConfigurator />
      </ScreenContentsScrollView>
    </Screen>
  );
}
