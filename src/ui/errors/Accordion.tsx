/*
 * Shows a label row that opens and closes the content below it. One animated value between 0 and 1
 * drives the chevron's turn and the content's fade and slide, while the `expanded` state decides
 * whether the content exists at all. Both change in `toggle`, which also asks for an animated
 * layout change.
 */
import { useRef, useState } from 'react';
import { Animated, LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { BodyText, COLORS, Icon, scaleSize } from '../tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AccordionProps = {
  label?: string;
  layoutStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The content is text to be set in body type; false renders it as given. */
  isText?: boolean;
};

/**
 * Shared by the value's timing and the layout animation, so both take equally long.
 */
const DURATION = 250;

/** A section whose label row opens and closes its content. */
export function Accordion({ label = '', layoutStyle, children, isText = true }: AccordionProps) {
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that a re-render goes on with the same value and does not start again from 0.
  const p = useRef(new Animated.Value(0)).current;

  // The next layout change is the one that `setExpanded` causes, so `configureNext` has to be
  // called in this same handler. A tap during the animation starts from where the value stands,
  // since a new timing on a value replaces the running one.
  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    Animated.timing(p, { toValue: opening ? 1 : 0, duration: DURATION, useNativeDriver: nativeDriver }).start();
    // The section's height change slides instead of jumping.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.linear, duration: DURATION });
  };

  // Halfway, at 0.5, the chevron stands at 90 degrees and the content at offset 0.
  const rotate = p.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Unscaled: a small slide, the same on every screen.
  const translateY = p.interpolate({ inputRange: [0, 1], outputRange: [-6, 6] });

  // The content is mounted only while open, so any state inside the children is lost on closing.
  return (
    <ScrollView bounces={false} style={layoutStyle}>
      <TouchableOpacity testID="accordion-header" activeOpacity={0.6} style={styles.header} onPress={toggle}>
        <BodyText style={styles.text}>{label}</BodyText>
        <Animated.View testID="accordion-chevron" style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" color={COLORS.accentLightest} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View testID="accordion-content" style={{ opacity: p, transform: [{ translateY }] }}>
        {expanded ? isText ? <BodyText style={styles.text}>{children}</BodyText> : children : null}
      </Animated.View>
    </ScrollView>
  );
}

export default Accordion;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderBottomWidth: scaleSize(2),
    borderBottomColor: COLORS.accentLightest,
    paddingBottom: scaleSize(10),
  },
  text: { color: COLORS.accentLightest, flex: 1, flexWrap: 'wrap' },
});
