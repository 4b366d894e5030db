import type { ScrollView, View } from 'react-native';

// The TV platforms' own focus engines keep the focused item in view.
export function scrollToSettingsItem(_scrollView: ScrollView | null, _item: View | undefined): void {}
