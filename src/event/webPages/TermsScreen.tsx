/*
 * Fetches one CMS page by its slug, converts its blocks and draws them in a scroll view. The
 * hook's state decides what is seen: a failure shows the error screen, blocks still undefined show
 * the loader, and anything else shows the content. The conversion drops what this page never
 * draws, so ContentBlock needs no special case for it.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFetchFlexiblePage } from '../../api/cms/useFetchFlexiblePage';
import { MESSAGES } from '../../lib/messages/phoneMessages';
import { ErrorScreen } from '../../ui/errors/ErrorScreen';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { ScreenContentsScrollView } from '../../ui/scroll/ScreenContentsScrollView';
import { scaleSize } from '../../ui/tokens';
import { ContentBlock } from '../contentBlocks/ContentBlock';
import { termsContentBlock } from './termsContentBlock';

const TERMS_PAGE_SLUG = 'terms-and-conditions';

/** The terms and conditions, drawn from the CMS page's content blocks. */
export function TermsScreen() {
  const { blocks, hasError, setHasError } = useFetchFlexiblePage(TERMS_PAGE_SLUG);
  // Undefined blocks stay undefined, which is what keeps the loader up. An empty list counts as
  // loaded and gives an empty page.
  const contentBlocks = useMemo(() => blocks?.map(termsContentBlock), [blocks]);

  // The failure is tested first, so it wins even if blocks are present.
  if (hasError) {
    // Clearing the flag is the whole retry: it leaves this branch and the hook fetches the page
    // again.
    return <ErrorScreen canGoBack error={MESSAGES.terms.error} onTryAgain={() => setHasError(false)} />;
  }
  return (
    <Screen horizontalPadding={false}>
      <ScreenHeader canGoBack />
      {contentBlocks ? (
        <ScreenContentsScrollView>
          {contentBlocks.map((block, index) => (
            <ContentBlock key={block.id || index} contentBlock={block} layoutStyle={styles.block} />
          ))}
        </ScreenContentsScrollView>
      ) : (
        <View style={styles.loader} testID="terms-loader">
          <ActivityIndicator size="large" />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: scaleSize(8), paddingHorizontal: scaleSize(16) },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
