import { scaleSize } from '../../../ui/tokens';

import type { ScrollView, View } from 'react-native';

const TOP_OFFSET = scaleSize(56);

// On the web a view's handle is its element.
const elementOf = (node: unknown): HTMLElement | undefined =>
  typeof (node as HTMLElement | undefined)?.getBoundingClientRect === 'function' ? (node as HTMLElement) : undefined;

// The web focus engine focuses without scrolling, so the menu brings the focused
// item near its top itself. It measures at once, not with the asynchronous
// `measureLayout`: the next key press must find the menu already moved, or it
// picks its target among items still clipped where the menu was.
export function scrollToSettingsItem(scrollView: ScrollView | null, item: View | undefined): void {
  if (!scrollView || !item) return;
  const content = elementOf(scrollView.getInnerViewNode?.());
  const button = elementOf(item);
  if (!content?.isConnected || !button?.isConnected || !content.contains(button)) {
    console.log('Measurement failed');
    return;
  }
  const y = button.getBoundingClientRect().top - content.getBoundingClientRect().top;
  scrollView.scrollTo({ x: 0, y: y - TOP_OFFSET, animated: false });
}
