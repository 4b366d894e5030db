/*
 * Gathers build, service, connection and device facts from flags and hooks, and lays them out as
 * one wrapping row. The facts become an ordered list of keyed entries, some present only under a
 * condition, and each is drawn by `Entry`. The frame-rate meter follows them as a fixed last cell.
 * While a source is still loading, its place shows a loading text, so the row keeps its order.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCachedApiEnvironment } from '../../api/client/useCachedApiEnvironment';
import { appConfigExtra, debugBuild, devBuildEnvironment } from '../../lib/config/buildFlags';
import { useInternet } from '../../lib/connectivity';
import { platformReportsTelevision } from '../../lib/device/deviceClass';
import { COLORS, scaleSize } from '../../ui/tokens';
import { useDeviceInfo } from '../../lib/device/useDeviceInfo';
import { DebugFpsCounter } from './DebugFpsCounter';
import { DebugPlayerEntry } from './DebugPlayerEntry';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

const LOADING = 'Loading...';

/**
 * The divider belongs to the left side of an entry, so the first one goes without: otherwise the
 * strip would open with a line.
 */
function Entry({ children, style, first }: { children: ReactNode; style?: StyleProp<TextStyle>; first?: boolean }) {
  return (
    <View style={[styles.entry, first ? null : styles.divided]}>
      <Text style={[styles.text, style]}>{children}</Text>
    </View>
  );
}

/** The service environment the client has cached; the strip never asks for it itself. */
function useCachedEnvironment(): string {
  const { environment, fetching } = useCachedApiEnvironment();
  // Fetching is checked first, so an older cached environment is not shown while a new answer is
  // on its way.
  if (fetching) return LOADING;
  return environment ?? 'DEFAULT';
}

function DebugInfoListComp({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isConnected } = useInternet();
  const environment = useCachedEnvironment();
  const { loading, result } = useDeviceInfo();
  // In the dev environment the issue number names the build, with "DEV" when there is none.
  // Elsewhere the number is ignored.
  const buildKind = devBuildEnvironment ? (appConfigExtra.gitInfo?.issueNumber ?? 'DEV') : 'RELEASE';
  // The prefix is added by the caller, so a loading version reads "vLoading..." and an absent one
  // just "v".
  const deviceFact = (value: string | undefined) => (loading ? LOADING : (value ?? ''));
  // Name and version are shown together or not at all: "Android" and "14" give "Android 14", while
  // either one alone gives an empty text.
  const system = loading
    ? LOADING
    : result.systemName && result.systemVersion
      ? `${result.systemName} ${result.systemVersion}`
      : '';

  // Array order is display order, and the debug entry, when present, comes first. Stable keys let
  // the offline entry come and go without remounting those after it, such as the player entry with
  // its own state.
  const entries: { key: string; text: ReactNode; style?: StyleProp<TextStyle> }[] = [
    ...(debugBuild ? [{ key: 'debug', text: 'DEBUG', style: styles.highlight }] : []),
    { key: 'build', text: buildKind, style: styles.highlight },
    { key: 'api', text: `API: ${environment}`, style: styles.highlight },
    ...(isConnected ? [] : [{ key: 'offline', text: 'NO INTERNET', style: styles.offline }]),
    { key: 'player', text: <DebugPlayerEntry /> },
    { key: 'version', text: `v${deviceFact(result?.version)}`, style: styles.faded },
    { key: 'buildNumber', text: `b${deviceFact(result?.buildNumber)}`, style: styles.faded },
    { key: 'system', text: system, style: styles.faded },
  ];

  // A television aligns the entries to the end of the row, other devices to the start. The meter
  // sits outside the list because `Entry` wraps its content in a `Text`, and the meter is built
  // from views.
  return (
    <View
      style={[styles.strip, platformReportsTelevision() ? styles.atEnd : styles.atStart, style]}
      testID="debug-info"
    >
      {entries.map((entry, index) => (
        <Entry key={entry.key} style={entry.style} first={index === 0}>
          {entry.text}
        </Entry>
      ))}
      <View style={[styles.entry, styles.divided]}>
        <DebugFpsCounter />
      </View>
    </View>
  );
}

/**
 * With no `style` passed, a parent's render does not redraw the strip; its own hooks still do.
 */
export const DebugInfoList = memo(DebugInfoListComp);

/**
 * Tabular digits share one width, so a changing number does not push its neighbours about.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLORS.accentMidTone,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(6),
  },
  atStart: { justifyContent: 'flex-start' },
  atEnd: { justifyContent: 'flex-end' },
  entry: { justifyContent: 'center' },
  divided: {
    borderLeftWidth: scaleSize(1),
    borderLeftColor: COLORS.shade4,
    marginLeft: scaleSize(4),
    paddingLeft: scaleSize(6),
  },
  text: {
    color: COLORS.shadeWhite,
    fontWeight: 'bold',
    fontSize: scaleSize(11),
    fontVariant: ['tabular-nums'],
  },
  highlight: { color: COLORS.primaryLightest },
  offline: { color: COLORS.warningLightest, opacity: 0.8 },
  faded: { opacity: 0.8 },
});
