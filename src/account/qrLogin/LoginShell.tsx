import { StyleSheet, View } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { Container } from '../../ui/frame/Container';
import { Loader } from '../../ui/loaders/Loader';
import { COLORS, SPACING, Subtitle } from '../../ui/tokens';
import { MinimalistTabBar } from '../../ui/tv/tabBar/MinimalistTabBar';

import type { ReactNode } from 'react';

export type LoginShellProps = { isLoggingIn?: boolean; hasTabBar?: boolean; children?: ReactNode };

/** The frame of every TV sign-in screen: the bare top bar, the "Log in" title and, while signing in, a loader over all. */
export function LoginShell({ isLoggingIn = false, hasTabBar = true, children }: LoginShellProps) {
  return (
    <View style={styles.fill} testID="login-shell">
      <MinimalistTabBar />
      <Container paddingHorizontal hasTabBar={hasTabBar} style={[styles.fill, hasTabBar ? SPACING.mt3 : SPACING.mt6]}>
        <Subtitle style={hasTabBar ? SPACING.mb3 : SPACING.mb6}>{MESSAGES.login.title}</Subtitle>
        {children}
      </Container>
      {isLoggingIn ? (
        <Loader absoluteCenter hud size={53} color={COLORS.shade2} text={MESSAGES.login.logging_in} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
