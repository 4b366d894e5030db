import { StyleSheet, View } from 'react-native';

import { SPACING, scaleSize } from '../../../ui/tokens';
import { TabContents } from '../../../ui/tv/kit';

import { SearchInputUi } from '../input/SearchInputUi';
import { SearchContextWrapper } from '../SearchContextWrapper';
import { SharedSearchUi } from '../SharedSearchUi';

/** The TV Search tab: the on-screen keyboard at the left, the search body at the right. */
export function SearchScreen() {
  return (
    <SearchContextWrapper>
      <TabContents paddingHorizontal>
        <View style={styles.row} testID="search-screen">
          <SearchInputUi style={styles.keyboard} />
          <SharedSearchUi />
        </View>
      </TabContents>
    </SearchContextWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  keyboard: { width: scaleSize(270), ...SPACING.mr2 },
});
