/*
 * Renders the TV button as an outer view around a focusable frame, with the label, icon and
 * spinner drawn inside. Focus and blur events set a flag held by `useButtonContainerStyles`, which
 * supplies the styles of both views, and the same flag is handed to the contents. `loading` feeds
 * those styles, drives one animated value shared with the contents, and disables the frame unless
 * `disabled` is given. The frame's ref serves the caller and also yields the button's own node,
 * which is used to block focus moves in chosen directions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { FocusablePressable, findNode, useObjectRef } from '../focus';
import { ButtonAnimatedView } from './ButtonAnimatedView';
import { useButtonContainerStyles } from './useButtonContainerStyles';

import type { FocusTarget } from '../focus';
import type { ButtonContainerStyleInputs } from './useButtonContainerStyles';
import type { Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';

export type ButtonFocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The frame's look (variants, size, spacing, loading) comes from the container styles' inputs. */
export type ButtonProps = ButtonContainerStyleInputs & {
  label?: string;
  onPress?: () => void;
  /** When given it alone decides; when absent the button is disabled exactly while loading. */
  disabled?: boolean;
  icon?: string;
  centeredIcon?: boolean;
  defaultFont?: boolean;
  bold?: boolean;
  /**
   * Renders no contents, while the frame keeps its style, focus and press handling.
   */
  transparent?: boolean;
  /**
   * Goes on the outer view after the computed style, so its fields win; `innerTouchableStyle` does
   * the same on the frame.
   */
  containerStyle?: StyleProp<ViewStyle>;
  innerTouchableStyle?: StyleProp<ViewStyle>;
  hasTVPreferredFocus?: boolean;
  nextFocusUp?: FocusTarget;
  nextFocusDown?: FocusTarget;
  nextFocusLeft?: FocusTarget;
  nextFocusRight?: FocusTarget;
  /**
   * False keeps focus on the button in that direction, overriding the matching `nextFocus…`
   * target.
   */
  canGoUp?: boolean;
  canGoDown?: boolean;
  canGoLeft?: boolean;
  canGoRight?: boolean;
  onFocus?: (event: ButtonFocusEvent) => void;
  onBlur?: (event: ButtonFocusEvent) => void;
  /** Lets tests and the end-to-end suite find the button. */
  testID?: string;
  /** The name assistive technology reads; needed where the button shows only an icon. */
  accessibilityLabel?: string;
  /** Receives the pressable frame. */
  ref?: Ref<View>;
};

const LOADING_FADE_MS = 250;

/** A direction whose `canGo…` is false names the button itself, once its node is known. */
const pinned = (canGo: boolean, ownNode: FocusTarget | undefined, given: FocusTarget | undefined) =>
  !canGo && ownNode !== undefined ? ownNode : given;

/**
 * The focus-aware button of the TV shell: a pill that changes colour on
 * focus, with an optional icon and a loading state.
 */
export function Button({
  label,
  onPress,
  outline = false,
  ghost = false,
  loading = false,
  loadingLabel,
  disabled,
  icon,
  centeredIcon,
  width,
  grow,
  textAlignment = 'center',
  defaultFont = true,
  bold = false,
  spacing,
  innerPadding,
  borderRadius,
  buttonType = 'Generic',
  transparent,
  containerStyle,
  innerTouchableStyle,
  hasTVPreferredFocus,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  canGoUp = true,
  canGoDown = true,
  canGoLeft = true,
  canGoRight = true,
  onFocus,
  onBlur,
  testID,
  accessibilityLabel,
  ref,
}: ButtonProps) {
  // The frame has two readers, the node lookup below and the caller's `ref`, so it must be given
  // `setRef` and not `ref` itself.
  const { ref: frameRef, setRef } = useObjectRef<View>(ref);
  const { mainViewStyle, mainContainerStyle, setIsFocused, isFocused } = useButtonContainerStyles({
    outline,
    ghost,
    loading,
    textAlignment,
    width,
    grow,
    spacing,
    innerPadding,
    loadingLabel,
    borderRadius,
    buttonType,
  });

  // Starts at the end value for the first `loading`, so a button mounted while loading shows its
  // spinner at once. `useRef` keeps the same value across renders; a new one would cut off a
  // running fade.
  const loaderVisible = useRef(new Animated.Value(loading ? 1 : 0)).current;
  useEffect(() => {
    // Starting a timing on the same value stops the one before it, so a quick toggle of `loading`
    // fades back from the point reached.
    Animated.timing(loaderVisible, {
      toValue: loading ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [loading, loaderVisible]);

  const handleFocus = useCallback(
    (event: ButtonFocusEvent) => {
      onFocus?.(event);
      setIsFocused(true);
    },
    [onFocus, setIsFocused],
  );
  // Blur clears the flag before telling the caller, the reverse of `handleFocus`, which tells the
  // caller first.
  const handleBlur = useCallback(
    (event: ButtonFocusEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur, setIsFocused],
  );

  // Looked up on each render: the ref is empty during the first one, so pinning takes effect only
  // from a later render, such as the one focusing causes.
  const ownNode = findNode(frameRef);

  return (
    <View style={[mainViewStyle, containerStyle]}>
      <FocusablePressable
        ref={setRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        disabled={disabled ?? loading}
        hasTVPreferredFocus={hasTVPreferredFocus}
        nextFocusUp={pinned(canGoUp, ownNode, nextFocusUp)}
        nextFocusDown={pinned(canGoDown, ownNode, nextFocusDown)}
        nextFocusLeft={pinned(canGoLeft, ownNode, nextFocusLeft)}
        nextFocusRight={pinned(canGoRight, ownNode, nextFocusRight)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onPress={onPress}
        style={[mainContainerStyle, innerTouchableStyle]}
      >
        {transparent ? null : (
          <ButtonAnimatedView
            bold={bold}
            centeredIcon={centeredIcon}
            defaultFont={defaultFont}
            icon={icon}
            isFocused={isFocused}
            label={label}
            loaderVisible={loaderVisible}
            loading={loading}
            loadingLabel={loadingLabel}
            width={width}
          />
        )}
      </FocusablePressable>
    </View>
  );
}

Button.displayName = 'Button';

export default Button;
