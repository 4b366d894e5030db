/*
 * Builds the help block shared by the error and no-results screens. The two parts are independent:
 * the caller asks for the search tips, while the device class decides on the help desk and
 * feedback links.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../lib/config/Config';
import { isMobile } from '../../../lib/device/deviceClass';
import { useHelpDesk } from '../../../lib/navigation';
import Link from '../../../ui/links/Link';
import { BodyTitle, SPACING } from '../../../ui/tokens';

import { searchTexts } from '../searchTexts';
import { ListItem } from './ListItem';

const { searchTipsSection, needAdditionalHelp, sendFeedback } = searchTexts.help;

/**
 * Kept as its own component so that the help desk hook runs only where the links are drawn, which
 * is on phones.
 */
function SearchHelpLinks() {
  const { handleHelpDeskPress } = useHelpDesk();
  return (
    <>
      <View style={SPACING.mb4}>
        <BodyTitle style={SPACING.mb05}>{needAdditionalHelp.title}</BodyTitle>
        <Link text={needAdditionalHelp.link} font="bodyText" layoutStyle={styles.start} onPress={handleHelpDeskPress} />
      </View>
      <View style={SPACING.mb4}>
        <BodyTitle>{sendFeedback.title}</BodyTitle>
        <Link text={sendFeedback.link} font="bodyText" layoutStyle={styles.start} url={Config.FEEDBACK_SURVEY_URL} />
      </View>
    </>
  );
}

/**
 * Without tips on a device that is not a phone, this renders nothing, so callers must not rely on
 * it to fill space.
 */
export function SearchHelp({ showTips = false }: { showTips?: boolean }) {
  return (
    <>
      {showTips ? (
        <>
          <BodyTitle style={SPACING.mb1}>{searchTipsSection.title}</BodyTitle>
          <View style={SPACING.mb1}>
            <ListItem text={searchTipsSection.tip1} />
            <ListItem text={searchTipsSection.tip2} />
            <ListItem text={searchTipsSection.tip3} />
          </View>
        </>
      ) : null}
      {isMobile ? <SearchHelpLinks /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
