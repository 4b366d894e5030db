/*
 * Lays out the caption of a field: the label and its optional icon stay together at the start, and
 * the value is pushed to the far end. It holds no state, and the row is drawn even when the label
 * is empty.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText, COLORS, CaptionText, Icon, scaleSize } from '../tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InputLabelProps = {
  label?: string;
  /**
   * Only undefined and null leave the value out; 0 is still drawn as a caption.
   */
  value?: ReactNode;
  hasIcon?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** The label row of a phone form field, with an optional help icon and a value at its end. */
export default function InputLabel({ label, value, hasIcon = false, layoutStyle }: InputLabelProps) {
  return (
    <View testID="input-label" style={[styles.row, layoutStyle]}>
      <View style={styles.start}>
        <BodyText style={styles.label}>{label}</BodyText>
        {hasIcon ? <Icon name="question-circle" /> : null}
      </View>
      {value !== undefined && value !== null ? <CaptionText style={styles.value}>{value}</CaptionText> : null}
    </View>
  );
}

export { InputLabel };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: { lineHeight: 24, marginRight: scaleSize(10) },
  value: { color: COLORS.accentLightest },
});
