/*
 * Draws one line of debug text that names the effective player and colours it by comparing two
 * sources: the service's answer from the query and the override kept in the store. The name comes
 * from usePlayerConfigurator, while the colour is worked out here from the raw pair.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';

import { playerNameQueryOptions } from '../../player/playerConfiguratorQuery';
import { usePlayerConfigurator } from '../../player/usePlayerConfigurator';
import { usePlayerConfiguratorStore } from '../../player/usePlayerConfiguratorStore';
import { COLORS } from '../../ui/tokens';

/** The player in use; it warns while the service has not answered or an override differs from the answer. */
export function DebugPlayerEntry() {
  const { data: serverPlayer, isLoading } = useQuery(playerNameQueryOptions);
  const override = usePlayerConfiguratorStore((state) => state.playerName);
  const effective = usePlayerConfigurator();
  // Loading is tested first. A request that ended without an answer leaves serverPlayer undefined,
  // so the line warns even with no override set.
  const style = isLoading
    ? styles.loading
    : serverPlayer !== undefined && (override === null || override === serverPlayer)
      ? styles.settled
      : styles.overridden;
  return <Text style={style}>{`\u25B6\uFE0F: ${effective}`}</Text>;
}

const styles = StyleSheet.create({
  loading: { color: COLORS.errorLight, opacity: 0.8 },
  settled: { color: COLORS.shadeWhite },
  overridden: { color: COLORS.warningLight },
});
