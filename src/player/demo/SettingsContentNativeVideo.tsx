/*
 * Draws two lists of demo sources with the same row component: one fetched, one built in and
 * narrowed to the current platform. The query drives the first list, its status line and, on
 * televisions, the refresh button. The built-in list does not depend on the query, so it stays
 * usable while that loads or fails.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { isMobile, isTelevision, platformOs } from '../../lib/device/deviceClass';
import { FocusGuide } from '../../ui/focus';
import { scaleSize } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { SettingsContentBlock } from '../../ui/tv/SettingsContentBlock';
import { SettingsContentNativeVideoEntry } from './SettingsContentNativeVideoEntry';
import { demoStreamsQuery } from './demoStreamsQuery';
import { demoStreamsStatus } from './demoStreamsStatus';
import { staticDemoSources } from './staticDemoSources';

import type { DemoPlatform } from './demoSource';

/**
 * Filtered once at load, since the platform cannot change while the app runs. A source without
 * `platforms` gives undefined here and is left out, so a new one must name each platform it is
 * meant for.
 */
const OFFERED_STATIC_SOURCES = staticDemoSources.filter((source) =>
  source.platforms?.includes(platformOs as DemoPlatform),
);

/** The demo sources: those the content service manages, then those built into the app. */
export function SettingsContentNativeVideo() {
  const query = useQuery(demoStreamsQuery);
  // Without data the list is empty, so the status below is worked out with a count of 0.
  const sources = query.data ?? [];
  // isLoading covers only a first load without data; a later refetch shows through isRefetching on
  // the button instead.
  const status = demoStreamsStatus({ isLoading: query.isLoading, error: query.error, count: sources.length });
  const headingGap = isMobile ? styles.closeGap : styles.gap;

  return (
    <ScrollView testID="settings-pane-NATIVE_DEMO">
      <FocusGuide trapFocusDown>
        <SettingsContentBlock type="heading" value="API managed streams" style={headingGap} />
        {isTelevision ? (
          <Button
            outline
            icon="retry"
            label="Refresh"
            loading={query.isRefetching}
            onPress={() => void query.refetch()}
            testID="demo-streams-refresh"
          />
        ) : null}
        {status ? <SettingsContentBlock type="paragraph" value={status} style={headingGap} /> : null}
        {sources.map((source) => (
          <SettingsContentNativeVideoEntry key={source.id} source={source} />
        ))}
        <SettingsContentBlock type="heading" value="Statically linked streams" style={headingGap} />
        {OFFERED_STATIC_SOURCES.map((source) => (
          <SettingsContentNativeVideoEntry key={source.id} source={source} />
        ))}
      </FocusGuide>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: scaleSize(12) },
  closeGap: { marginVertical: scaleSize(4) },
});
