/*
 * Supplies the tables that the rich-text walk looks renderers up in, one by node kind and one by
 * mark kind. Node renderers are built for a given text style and receive children that are already
 * drawn; mark renderers are fixed and shared. Kinds that are not to be shown map to a renderer
 * that returns nothing, which drops their whole content.
 */
import { StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { Link } from '../../ui/links/Link';
import { BodyText, FONT_FAMILY, FONTS, SectionTitle, scaleSize } from '../../ui/tokens';
import { plainTextOf } from './plainTextOf';

import type { MarkRenderer, NodeRenderer, RichTextRenderOptions } from './renderRichText';
import type { RichTextNode } from '../../api/schemas/richTextSchemas';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * heading-3 is left out because it has its own smaller style in the table below.
 */
const HEADINGS = ['heading-1', 'heading-2', 'heading-4', 'heading-5', 'heading-6'] as const;
const LINKS = ['hyperlink', 'entry-hyperlink', 'asset-hyperlink', 'embedded-entry-inline'] as const;

export const renderParagraph =
  (textStyle?: StyleProp<TextStyle>): NodeRenderer =>
  (_node, children) => <BodyText style={[styles.paragraph, textStyle]}>{children}</BodyText>;

/**
 * An empty or non-text uri counts as no address. Entry data such as { target: ... } therefore
 * gives undefined.
 */
const linkAddress = (node: { data: Record<string, unknown> }): string | undefined =>
  typeof node.data.uri === 'string' && node.data.uri !== '' ? node.data.uri : undefined;

/**
 * Phones draw a link inside the text that opens through the app's link opener;
 * a television has nothing to press it with, so there it reads as plain text.
 */
export const renderLink = (textStyle?: StyleProp<TextStyle>): NodeRenderer => {
  // Decided when the table is built, not for each node. The paragraph renderer keeps marks inside
  // the link text, as it draws the children.
  if (!isMobile) return renderParagraph(textStyle);
  return (node, children) => {
    const url = 'data' in node ? linkAddress(node) : undefined;
    // Without an address the children go back unwrapped and take the style of the text around
    // them.
    if (!url) return children;
    // The link takes a string, so marks inside it are lost: a bold "the " followed by "site"
    // becomes "the site".
    return <Link inText font="bodyText" text={plainTextOf(node as RichTextNode)} url={url} />;
  };
};

/**
 * The children have been built by the time this runs; they are simply discarded, so a list item
 * inside an ordered list does not show either.
 */
const drawNothing: NodeRenderer = () => null;

/** The node renderers, keyed by node kind. */
export function renderNode(textStyle?: StyleProp<TextStyle>): Record<string, NodeRenderer> {
  const heading: NodeRenderer = (_node, children) => <SectionTitle style={textStyle}>{children}</SectionTitle>;
  const link = renderLink(textStyle);
  const table: Record<string, NodeRenderer> = {
    document: (_node, children) => <View>{children}</View>,
    paragraph: renderParagraph(textStyle),
    'heading-3': (_node, children) => (
      <SectionTitle style={[FONTS.sectionTitleSmallest, styles.smallHeading, textStyle]}>{children}</SectionTitle>
    ),
    'unordered-list': (_node, children) => <View>{children}</View>,
    'list-item': (_node, children: ReactNode) => (
      <View style={styles.listItem}>
        <BodyText style={[FONTS.bodyText, textStyle]}>{'● '}</BodyText>
        <View style={styles.listItemContent}>{children}</View>
      </View>
    ),
  };
  for (const kind of HEADINGS) table[kind] = heading;
  for (const kind of LINKS) table[kind] = link;
  // A kind absent from the table draws nothing too, so these entries give the same result as
  // leaving the kinds out.
  for (const kind of [
    'ordered-list',
    'hr',
    'blockquote',
    'embedded-entry-block',
    'embedded-asset-block',
    'table',
    'table-row',
    'table-cell',
    'table-header-cell',
  ])
    table[kind] = drawNothing;
  return table;
}

/** The mark renderers, keyed by mark kind; a mark keeps the body style, not the caller's text style. */
export const renderMark: Record<string, MarkRenderer> = {
  // Marks nest in the order the text lists them, the first innermost: bold then italic gives an
  // italic text around a bold one.
  bold: (text) => <BodyText style={styles.bold}>{text}</BodyText>,
  italic: (text) => <BodyText style={styles.italic}>{text}</BodyText>,
  underline: (text) => <BodyText style={styles.underline}>{text}</BodyText>,
  code: (text) => <BodyText>{text}</BodyText>,
};

export const renderOptions = (textStyle?: StyleProp<TextStyle>): RichTextRenderOptions => ({
  renderNode: renderNode(textStyle),
  renderMark,
});

/**
 * The list item is a row of bullet and content; flexShrink lets long content wrap beside the
 * bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: scaleSize(16) },
  smallHeading: { marginBottom: scaleSize(8) },
  listItem: { flexDirection: 'row', marginBottom: scaleSize(4) },
  listItemContent: { flexShrink: 1 },
  bold: { fontFamily: FONT_FAMILY.dmSansBold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
