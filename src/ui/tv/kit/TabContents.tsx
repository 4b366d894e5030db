import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '../../animation/nativeDriver';
import { Container } from '../../frame/Container';
import { useIsScreenFocused } from '../../navigation/useIsScreenFocused';
import { scaleSize } from '../../tokens';

import type { ContainerProps } from '../../frame/Container';
import type { ReactNode } from 'react';

export type TabContentsProps = Omit<ContainerProps, 'children' | 'hasTabBar' | 'marginVertical'> & {
  children?: ReactNode;
  hasTabBar?: boolean;
  marginVertical?: boolean;
  hasNotificationMessage?: boolean;
};

const SPRING = { stiffness: 200, damping: 30, mass: 0.5 };

/** The body of a TV tab page; the first time it shows, it slides in from its tab's side. */
export function TabContents({
  children,
  hasTabBar = true,
  marginVertical = true,
  hasNotificationMessage = false,
  style,
  ...containerProps
}: TabContentsProps) {
  const navigation = useContext(NavigationContext);
  const tabIndex = navigation?.getState()?.index ?? 0;
  const focused = useIsScreenFocused();
  const progress = useRef<Animated.Value | null>(null);
  progress.current ??= new Animated.Value(0);
  const value = progress.current;

  useEffect(() => {
    if (!focused) return;
    Animated.spring(value, { toValue: tabIndex, ...SPRING, useNativeDriver: nativeDriver }).start();
  }, [focused, tabIndex, value]);

  const inputRange = [tabIndex - 1, tabIndex, tabIndex + 1];
  const opacity = value.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' });
  const translateX = value.interpolate({ inputRange, outputRange: [100, 0, -100], extrapolate: 'clamp' });

  // A caller's style adds to the page's own: the page must keep filling the tab, or
  // whatever scrolls inside it grows with its content and never scrolls.
  return (
    <Container
      hasTabBar={hasTabBar}
      marginVertical={marginVertical}
      {...containerProps}
      style={[styles.page, hasNotificationMessage ? styles.raised : null, style]}
    >
      <Animated.View style={[styles.page, { opacity, transform: [{ translateX }] }]} testID="tab-contents">
        {children}
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: 0 },
  raised: { marginTop: -scaleSize(8) },
});
