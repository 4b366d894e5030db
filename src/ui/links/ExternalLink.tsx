/*
 * Shows an address as underlined text, or the given children in its place, inside one touchable.
 * The full url goes to useLinkOpener, whose answer decides whether a press is possible and whose
 * handler does the opening. The shortened address is for display alone.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, FONTS, scaleSize } from '../tokens';
import { useLinkOpener } from './useLinkOpener';

import type { ReactNode } from 'react';

export type ExternalLinkProps = { url: string; children?: ReactNode; disabled?: boolean };

/**
 * An address with another scheme stays whole, so "mailto:" is still shown.
 */
const withoutWebScheme = (url: string): string => url.replace(/^https?:\/\//, '');

/**
 * A link to a page outside the app. It stays disabled until the system says it can
 * open the address, and always while `disabled` is set.
 */
export default function ExternalLink({ url, children, disabled }: ExternalLinkProps) {
  const { canOpen, isPending, handleOpening } = useLinkOpener(url);
  const shownAddress = useMemo(() => withoutWebScheme(url), [url]);
  // The system's answer outranks the prop: with canOpen false and disabled false, the link is
  // still disabled.
  const isDisabled = canOpen !== true || (disabled ?? isPending);
  // An empty string or 0 counts as children and replaces the address.
  const hasChildren = children !== undefined && children !== null;
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={0.5} disabled={isDisabled} onPress={handleOpening}>
      <Text style={[!hasChildren && styles.link, isDisabled && styles.disabled]}>
        {hasChildren ? children : shownAddress}
      </Text>
    </TouchableOpacity>
  );
}

export { ExternalLink };

const styles = StyleSheet.create({
  link: {
    ...FONTS.bodyText,
    color: COLORS.primaryMidTone,
    marginVertical: scaleSize(12),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  disabled: { color: FONTS.bodyText.color },
});
