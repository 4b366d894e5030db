import { BodyText, BodyTitle, COLORS } from '../tokens';

import type { StyleProp, TextStyle } from 'react-native';

export type SettingsContentBlockType = 'heading' | 'paragraph' | 'link';

export type SettingsContentBlockProps = {
  type: SettingsContentBlockType;
  value: string;
  style?: StyleProp<TextStyle>;
};

/** One line of a settings pane. A "link" only shows an address: a TV cannot open it. */
export function SettingsContentBlock({ type, value, style }: SettingsContentBlockProps) {
  switch (type) {
    case 'heading':
      return <BodyTitle style={style}>{value}</BodyTitle>;
    case 'paragraph':
      return <BodyText style={style}>{value}</BodyText>;
    case 'link':
      return <BodyText style={[{ color: COLORS.primaryMidTone }, style]}>{value}</BodyText>;
    default:
      return null;
  }
}
