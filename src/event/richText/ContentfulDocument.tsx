/*
 * Draws a document inside one view by walking it with renderers built for the given text style.
 */
import { View } from 'react-native';

import { renderOptions } from './renderOptions';
import { renderRichText } from './renderRichText';

import type { RichTextDocument } from '../../api/schemas/richTextSchemas';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ContentfulDocumentProps = {
  document: RichTextDocument;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A CMS rich-text document in the app's text components. */
export function ContentfulDocument({ document, style, textStyle }: ContentfulDocumentProps) {
  // The text style goes into the renderers, not onto the view, since a view does not pass text
  // styles down.
  return <View style={style}>{renderRichText(document, renderOptions(textStyle))}</View>;
}
