import { StyleSheet, useWindowDimensions } from 'react-native';

import { CrossFadeImage } from '../../../ui/images/CrossFadeImage';
import { Container } from '../../../ui/frame/Container';
import { buildImageQueryUri, pictureFormat } from '../../../ui/images/buildImageQueryUri';
import { HeroGradient } from '../../../ui/tv/kit/HeroGradient';
import { useEventHook } from '../../../api/queries/useEventHook';
import { useTvHeroEventId } from './useTvHeroEventId';
import { isApple } from '../../../lib/device/deviceClass';

/**
 * The full-screen picture behind the TV hero. It never asks for the event
 * itself: it shows what the hero brought into the cache, or the placeholder
 * built from the event's cached Discover preview.
 */
export function DiscoverHeroBackground() {
  const eventId = useTvHeroEventId();
  const { width, height } = useWindowDimensions();
  const { data } = useEventHook(eventId, false);
  const url = data?.body.landscapeImage.asset.url;
  if (!url) return null;
  const { uri } = buildImageQueryUri(url, {
    imageWidth: width,
    imageHeight: height,
    format: pictureFormat('photo'),
    quality: isApple ? 85 : 65,
  });
  return (
    <Container style={StyleSheet.absoluteFill}>
      <CrossFadeImage imageUrl={uri ?? ''} containerStyle={styles.fill} imageStyle={StyleSheet.absoluteFill}>
        <HeroGradient />
      </CrossFadeImage>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
