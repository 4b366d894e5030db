import { scaleSize } from '../../../ui/tokens';

import type { ScrollView, View } from 'react-native';

const TOP_OFFSET = scaleSize(56);

// The web focus engine focuses without scrolling, so the menu brings the focused
// item near its top itself.
export function scrollToSettingsItem(scrollView: ScrollView | null, item: View | undefined): void {
  const content = scrollView?.getInnerViewNode?.();
  if (!scrollView || !item || !content) return;
  item.measureLayout(
    content,
    (_x, y) => scrollView.scrollTo({ x: 0, y: y - TOP_OFFSET, animated: false }),
    () => console.log('Measurement failed'),
  );
}
