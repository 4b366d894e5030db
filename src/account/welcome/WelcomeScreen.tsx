import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { useNavigation } from '../../lib/navigation/navigationHooks';
import { useTypedRootRouteParams } from '../../lib/navigation/useTypedRootRouteParams';
import { Container } from '../../ui/frame/Container';
import { BodyText, scaleSize, SPACING, Subtitle, TAB_BAR_HEIGHT_DOUBLED } from '../../ui/tokens';
import { Button } from '../../ui/tv/Button';
import { MinimalistTabBar } from '../../ui/tv/tabBar/MinimalistTabBar';
import { BackgroundImage } from './backgroundImage';

import type { RootStackParamList } from '../../lib/navigation/RootRouteParams';
import type { NavigationProp } from '@react-navigation/native';

export { BackgroundImage } from './backgroundImage';

// Near-black, opaque at the left edge and clear at the right, so the texts stay readable.
const SHADE = ['rgba(9, 8, 8, 1)', 'rgba(9, 8, 8, 0.5)', 'rgba(9, 8, 8, 0)'];

/** The signed-out viewer's entry: sign in, or learn how to create an account. */
export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const resetNavigationHistoryAfterLogin = useTypedRootRouteParams()?.resetNavigationHistoryAfterLogin;
  // Asked while drawing: the Welcome tab has nothing to go back to, the stack route has.
  const canGoBack = navigation.canGoBack();

  return (
    <View style={styles.fill} testID="welcome-screen">
      <Image
        source={BackgroundImage}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel="Audience poster"
      />
      <LinearGradient
        colors={SHADE}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <MinimalistTabBar
        leftButtons={
          canGoBack ? (
            <Button
              testID="welcome-back"
              outline
              icon="arrow-left"
              label={MESSAGES.settings.back_button_label}
              canGoLeft={false}
              canGoRight={false}
              canGoUp={false}
              onPress={() => navigation.goBack()}
            />
          ) : null
        }
      />
      <Container paddingHorizontal style={styles.content}>
        <Subtitle>{MESSAGES.welcome.title}</Subtitle>
        <BodyText style={SPACING.my3}>{MESSAGES.welcome.paragraph}</BodyText>
        <Button
          testID="welcome-create-account"
          outline
          width={scaleSize(560)}
          spacing={SPACING.mb2}
          label={MESSAGES.welcome.create_an_account_button}
          canGoLeft={false}
          canGoRight={false}
          // With a Back button above, up reaches it.
          canGoUp={canGoBack}
          onPress={() => navigation.navigate('Register', { resetNavigationHistoryAfterLogin }, { pop: true })}
        />
        <Button
          testID="welcome-log-in"
          outline
          width={scaleSize(560)}
          label={MESSAGES.welcome.title}
          hasTVPreferredFocus
          canGoDown={false}
          canGoLeft={false}
          canGoRight={false}
          onPress={() => navigation.navigate('QrLogin', { resetNavigationHistoryAfterLogin }, { pop: true })}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: '50%', paddingTop: TAB_BAR_HEIGHT_DOUBLED },
});
