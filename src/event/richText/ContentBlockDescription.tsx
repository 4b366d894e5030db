/*
 * Turns a description in any accepted wrapping into a document and draws it, with a bottom margin
 * around the whole.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '../../ui/tokens';
import { ContentfulDocument } from './ContentfulDocument';
import { richDescriptionDocument } from './richDescriptionDocument';

import type { RichDescription } from '../../api/schemas/richTextSchemas';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ContentBlockDescriptionProps = {
  description?: RichDescription | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A CMS description as plain text, JSON text, a record holding the document, or the document itself. */
export function ContentBlockDescription({ description, style, textStyle }: ContentBlockDescriptionProps) {
  const document = richDescriptionDocument(description);
  // Returning before the view is made keeps an empty description from leaving a 24 gap.
  if (!document) return null;
  // The caller's style comes second, so it can override the container's margin.
  return <ContentfulDocument document={document} style={[styles.container, style]} textStyle={textStyle} />;
}

const styles = StyleSheet.create({ container: { marginBottom: scaleSize(24) } });
