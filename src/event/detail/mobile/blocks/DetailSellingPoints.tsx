/*
 * Draws the selling points of a section in one column, each as an icon, a title and a rich text
 * description. The list component hands each record on whole, and the single point turns the
 * icon's type into a glyph name.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, SectionTitle, glyphNameOfIconType, scaleSize } from '../../../../ui/tokens';
import { ContentBlockDescription } from '../../../contentBlocks';

import type { RichDescription } from '../../../../api/schemas/richTextSchemas';

export type DetailSellingPointRecord = { title: string; description?: RichDescription | null; icon: { type: string } };

/**
 * The description goes on unchecked, so ContentBlockDescription has to accept null and undefined.
 */
export function DetailSellingPoint({ sellingPoint }: { sellingPoint: DetailSellingPointRecord }) {
  return (
    <View style={styles.point}>
      <View style={styles.iconArea}>
        <Icon name={glyphNameOfIconType(sellingPoint.icon.type)} size={64} />
      </View>
      <SectionTitle style={styles.title}>{sellingPoint.title}</SectionTitle>
      <ContentBlockDescription description={sellingPoint.description} textStyle={styles.centred} />
    </View>
  );
}

/** Every selling point of the section, one below the other. */
export function DetailSellingPoints({ sellingPoints }: { sellingPoints?: readonly DetailSellingPointRecord[] }) {
  if (!sellingPoints) return null;
  // Titles are the keys and must be unique within a section; with equal ones React warns and can
  // mix up the items on an update.
  return (
    <>
      {sellingPoints.map((point) => (
        <DetailSellingPoint key={point.title} sellingPoint={point} />
      ))}
    </>
  );
}

/**
 * The fixed height of the icon area starts the titles at the same offset in each point, whatever
 * the glyph measures.
 */
const styles = StyleSheet.create({
  point: { paddingHorizontal: scaleSize(40) },
  iconArea: { height: scaleSize(140), alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: scaleSize(24) },
  centred: { textAlign: 'center' },
});
