/*
 * Draws the inside of a TV button from the loading flag, the focus flag and the text, taking
 * fonts, colour and the label rule from buttonStyles. The caller passes in loaderVisible and moves
 * it; nothing here starts an animation, the layers only follow its value.
 */
import { Animated, StyleSheet } from 'react-native';

import { Loader } from '../loaders/Loader';
import { BodyTitle, Icon, SPACING } from '../tokens';
import { isWeb } from '../../lib/device/deviceClass';
import { contentColor, faceStyles, showsLoadingLabel, styles } from './buttonStyles';

export type ButtonAnimatedViewProps = {
  loading?: boolean;
  isFocused?: boolean;
  width?: number;
  defaultFont?: boolean;
  bold?: boolean;
  loadingLabel?: string;
  label?: string;
  icon?: string;
  /** Loader progress from 0 (label) to 1 (spinner). */
  loaderVisible: Animated.Value;
  centeredIcon?: boolean;
};

/**
 * The TV button's content: icon and label, and while loading a spinner that
 * either stands beside the loading label or cross-fades with the label.
 */
export function ButtonAnimatedView({
  loading = false,
  isFocused = false,
  width,
  defaultFont = true,
  bold = false,
  loadingLabel,
  label,
  icon,
  loaderVisible,
  centeredIcon,
}: ButtonAnimatedViewProps) {
  const face = faceStyles(defaultFont, bold);
  const color = contentColor(loading, isFocused);
  const withLoadingLabel = showsLoadingLabel(loading, loadingLabel);
  const text = withLoadingLabel ? loadingLabel : label;
  // Empty text counts as no text, so an icon standing alone gets SPACING.mx15 instead of the
  // SPACING.mr1 gap before a label.
  const hasText = text !== undefined && text !== '';

  // At loaderVisible 0.25 the label is drawn at 0.75 and the spinner at 0.25. A loading label
  // skips the fade and stays fully opaque.
  const labelLayerStyle = withLoadingLabel
    ? [styles.textContainer, styles.loadingText]
    : [styles.textContainer, { opacity: Animated.subtract(1, loaderVisible) }];
  // In the cross-fade the spinner is laid over the label, taking no room of its own; beside a
  // loading label it must stay in the layout flow.
  const loaderLayerStyle = [
    withLoadingLabel ? styles.loaderContainer : [StyleSheet.absoluteFill, styles.loaderContainer],
    { opacity: loaderVisible },
  ];

  return (
    <>
      <Animated.View style={labelLayerStyle} testID="button-label-layer">
        {!loading && icon ? (
          <Icon
            name={icon}
            size="regular"
            color={color}
            style={[face.icon, hasText ? SPACING.mr1 : SPACING.mx15, centeredIcon && SPACING.mx0]}
          />
        ) : null}
        <BodyTitle style={[face.label, { color }, isWeb && width !== undefined && styles.webBodyTitle]}>
          {text}
        </BodyTitle>
      </Animated.View>
      {loading ? (
        <Animated.View style={loaderLayerStyle} testID="button-loader-layer">
          <Loader color={color} />
        </Animated.View>
      ) : null}
    </>
  );
}
