/*
 * Decides which parts of a content block are drawn and hands each to its own component. The event
 * id opens the way to the button, slug and title together open it to the share rows, and the block
 * type places the picture. Links go through the shared link opener.
 */
import { StyleSheet, View } from 'react-native';

import { glyphNameOfIconType, scaleSize } from '../../ui/tokens';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { ContentBlockDescription } from '../richText/ContentBlockDescription';
import { ContentBlockButton } from './ContentBlockButton';
import { ContentBlockImage } from './ContentBlockImage';
import { ContentBlockLink } from './ContentBlockLink';
import { ContentBlockSocialButtons } from './ContentBlockSocialButtons';
import { ContentBlockTitle } from './ContentBlockTitle';

import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentBlockItem } from '../../api/schemas/contentBlockSchemas';

export type ContentBlockProps = {
  contentBlock: ContentBlockItem & { id?: string };
  /**
   * Without it no button is drawn, not even a plain link button.
   */
  eventId?: string;
  layoutStyle?: StyleProp<ViewStyle>;
  isEventGeoBlocked?: boolean;
  /**
   * Start and end are only passed on to the share rows.
   */
  eventStart?: string;
  eventEnd?: string;
  slug?: string;
  title?: string;
};

/** One CMS content block on a phone: picture, title, text, call to action, share rows and links. */
export function ContentBlock({
  contentBlock,
  eventId,
  layoutStyle,
  isEventGeoBlocked = false,
  eventStart,
  eventEnd,
  slug,
  title,
}: ContentBlockProps) {
  const { image, button, type } = contentBlock;
  const imageBelow = type === 'EventDescription';
  // With an event, a geo-block hides a buy button but leaves a link button in place.
  const showButton = Boolean(eventId) && button && !(button.isBuyButton && isEventGeoBlocked);
  // The event id is tested again below because Boolean() does not narrow its type to string. A
  // link's key falls back to address plus index, so two links to the same address without icon ids
  // still differ.
  return (
    <View style={[styles.block, layoutStyle]}>
      {image && !imageBelow ? <ContentBlockImage image={image} /> : null}
      <ContentBlockTitle title={contentBlock.title} />
      <ContentBlockDescription description={contentBlock.description} />
      {showButton && eventId ? (
        <ContentBlockButton
          eventId={eventId}
          isBuyButton={button.isBuyButton}
          link={button.href ?? undefined}
          text={button.text}
          type={button.type}
        />
      ) : null}
      {contentBlock.shouldShowSocialButtons && slug && title ? (
        <ContentBlockSocialButtons eventStart={eventStart} eventEnd={eventEnd} slug={slug} title={title} />
      ) : null}
      {contentBlock.linksCollection.map((entry, index) => (
        <ContentBlockLink
          key={entry.icon.id ?? `${entry.href}.${index}`}
          icon={glyphNameOfIconType(entry.icon.type)}
          label={entry.text}
          onPress={() => void linkingOpenUrl(entry.href)}
        />
      ))}
      {image && imageBelow ? <ContentBlockImage image={image} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingTop: scaleSize(8), paddingHorizontal: scaleSize(16) } });
