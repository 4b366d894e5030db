import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKeepAwake } from '../../lib/keepAwake/useKeepAwake';
import { SHARED_MESSAGES } from '../../lib/messages/phoneMessages';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Loader } from '../../ui/loaders/Loader';
import { BodyText, CaptionText, COLORS, FONT_FAMILY, scaleSize, SPACING } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { AnimatedProgressCircle } from './AnimatedProgressCircle';
import { PROGRESS_START_POINT } from './handoverInfoQuery';
import { panelFlagsAfter } from './progressThresholds';

import type { PanelFlags } from './progressThresholds';
import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';
import type { Animated } from 'react-native';

export type LoginActionsProps = {
  handoverId: string;
  onGenerateCode: () => void;
  codeHasExpired: boolean;
  progress: Animated.Value;
};

const INITIAL_FLAGS: PanelFlags = { newCodeDisabled: true, danger: false };

/** The code with its countdown, "Get a new code", and the way to the e-mail sign-in. */
export function LoginActions({ handoverId, onGenerateCode, codeHasExpired, progress }: LoginActionsProps) {
  // The viewer is busy on another device meanwhile; the TV must not dim away the code.
  useKeepAwake();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const resetNavigationHistoryAfterLogin = useTypedRootRouteParams()?.resetNavigationHistoryAfterLogin;
  const [flags, setFlags] = useState(INITIAL_FLAGS);
  const before = useRef<number | undefined>(undefined);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      const previous = before.current;
      before.current = value;
      setFlags((current) => panelFlagsAfter(current, previous, value));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // A code that is gone (or an initiate that failed) must leave a way to ask again:
  // the countdown that would enable the button never runs then.
  const newCodeDisabled = flags.newCodeDisabled && !codeHasExpired;
  // A disabled button cannot take the initial focus (a new code holds it back for its first
  // minute), so the e-mail button asks for it then. Decided once, so that the button turning
  // usable later never pulls the focus away from where the viewer is.
  const [newCodeTakesInitialFocus] = useState(() => !newCodeDisabled);

  return (
    <View>
      <View style={styles.codeRow}>
        {codeHasExpired ? (
          <CaptionText style={styles.expired}>
            {/* Without a code ever received, nothing has expired: the service could not be reached. */}
            {handoverId ? MESSAGES.login.expired_code : SHARED_MESSAGES.sign_in.service_failure}
          </CaptionText>
        ) : (
          <Text style={[styles.code, flags.danger && styles.danger]} testID="login-code">
            {handoverId}
          </Text>
        )}
        {!codeHasExpired && handoverId ? (
          <View style={SPACING.ml2}>
            <AnimatedProgressCircle progress={progress} progressStartPoint={PROGRESS_START_POINT} />
          </View>
        ) : null}
        {!handoverId && !codeHasExpired ? <Loader absoluteCenter size={40} color={COLORS.shade2} /> : null}
      </View>
      <Button
        testID="login-new-code"
        label={MESSAGES.login.new_code}
        bold
        outline
        disabled={newCodeDisabled}
        hasTVPreferredFocus={newCodeTakesInitialFocus}
        canGoUp={false}
        canGoLeft={false}
        canGoRight={false}
        onPress={onGenerateCode}
      />
      <CaptionText style={[styles.centred, SPACING.my2]}>{MESSAGES.login.automatic_refresh}</CaptionText>
      <View style={[styles.divider, SPACING.mb2]}>
        <View style={styles.line} />
        <BodyText style={SPACING.mx2}>{MESSAGES.login.or}</BodyText>
        <View style={styles.line} />
      </View>
      <Button
        testID="login-with-email"
        label={MESSAGES.login.log_in_button}
        bold
        outline
        hasTVPreferredFocus={!newCodeTakesInitialFocus}
        canGoDown={false}
        canGoLeft={false}
        canGoRight={false}
        onPress={() => navigation.navigate('LoginEmailStep', { resetNavigationHistoryAfterLogin }, { pop: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: {
    color: COLORS.shade1,
    fontFamily: FONT_FAMILY.dmSans,
    fontSize: scaleSize(62),
    lineHeight: scaleSize(80),
  },
  danger: { color: COLORS.errorMidTone },
  expired: { color: COLORS.shade3, fontSize: scaleSize(18) },
  centred: { textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: COLORS.shadeWhite },
});
