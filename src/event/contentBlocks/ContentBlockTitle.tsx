/*
 * Draws a block's heading, or nothing for an empty title, so no blank margins remain.
 */
import { StyleSheet } from 'react-native';

import { Title, scaleSize } from '../../ui/tokens';

export function ContentBlockTitle({ title }: { title: string }) {
  if (!title) return null;
  return <Title style={styles.title}>{title}</Title>;
}

const styles = StyleSheet.create({ title: { marginTop: scaleSize(8), marginBottom: scaleSize(24) } });
