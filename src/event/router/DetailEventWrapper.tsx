/*
 * Loads the event by id and layers its picture, the hero shading and the children, in that order.
 * The shading and the children do not wait for the query, so the page shows while it loads or
 * after it fails.
 */
import { useQuery } from '@tanstack/react-query';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { eventQueryOptions } from '../../api/queries/useEventHook';
import { buildImageQueryUri, pictureFormat } from '../../ui/images/buildImageQueryUri';
import { HeroGradient } from '../../ui/tv/kit/HeroGradient';

import type { ReactNode } from 'react';

// Read once: the television's window does not change size.
const WINDOW = Dimensions.get('window');

/** The event's picture behind every screen of its router, under the hero shading. */
export function DetailEventWrapper({ children, eventId }: { children?: ReactNode; eventId?: string }) {
  // Without an event id the query stays idle, and no picture is drawn.
  const { data, isError } = useQuery({ ...eventQueryOptions(eventId), enabled: Boolean(eventId) });
  // A failed refetch keeps the earlier data, so the error is checked first; otherwise the old
  // picture would stay.
  const url = isError ? undefined : data?.body.landscapeImage.asset.url;
  // Asks for the picture at window size, as it covers the whole area.
  const source = url
    ? buildImageQueryUri(url, {
        format: pictureFormat('photo'),
        imageWidth: WINDOW.width,
        imageHeight: WINDOW.height,
      })
    : undefined;
  return (
    <View style={styles.fill}>
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          accessibilityLabel="Show background"
          style={StyleSheet.absoluteFill}
          testID="detail-event-background"
        />
      ) : null}
      <HeroGradient />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
