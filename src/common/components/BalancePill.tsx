import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** How long the text fades and the badge slides, each way. */
export const PILL_ANIMATION_MS = 1000;

type Props = {
  /** What the hidden pill reads. */
  label: string;
  /** What the revealed pill reads (an amount). */
  revealedText: string;
  /** The round badge's content: a text (a currency sign) or any element. */
  badge: ReactNode;
  /** How far the badge slides to the right when the pill is revealed. */
  slideDistance: number;
  /** How long the pill stays revealed before it hides by itself. */
  hideDelayMs: number;
  style?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  /** The text's style in both states. */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the text's style while revealed (the dashboard shifts its amount right). */
  revealedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A label that a tap replaces with an amount: the new text fades in while the badge slides out,
 * and the pill flips back by itself after `hideDelayMs` or at the next tap.
 */
export function BalancePill({
  label,
  revealedText,
  badge,
  slideDistance,
  hideDelayMs,
  style,
  badgeStyle,
  badgeTextStyle,
  textStyle,
  revealedTextStyle,
  testID,
  accessibilityLabel,
}: Props) {
  const [hidden, setHidden] = useState(true);
  // 1 = hidden position, 0 = revealed position.
  const [progress] = useState(() => new Animated.Value(1));
  // The tap and the automatic hide both flip from what is current, whichever render set them up.
  const hiddenRef = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = () => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };

  const toggle = () => {
    const wasHidden = hiddenRef.current;
    hiddenRef.current = !wasHidden;
    setHidden(!wasHidden);
    cancelHide();
    // Starts from wherever the progress stands, so a tap mid-way reverses from there.
    Animated.timing(progress, {
      toValue: wasHidden ? 0 : 1,
      duration: PILL_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (wasHidden) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        toggle();
      }, hideDelayMs);
    }
  };

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] }),
    [progress, slideDistance],
  );
  const revealedOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );
  const textOpacity = hidden ? progress : revealedOpacity;

  return (
    <Pressable
      accessibilityRole="button"
      // The label replaces the text for a screen reader, so it must follow what the pill shows.
      accessibilityLabel={accessibilityLabel ?? (hidden ? label : revealedText)}
      testID={testID}
      onPress={toggle}
      style={[styles.pill, style]}
    >
      <Animated.View
        testID={testID ? `${testID}-badge` : undefined}
        style={[styles.badge, badgeStyle, { transform: [{ translateX }] }]}
      >
        {typeof badge === 'string' ? (
          <Text style={[styles.badgeText, badgeTextStyle]}>{badge}</Text>
        ) : (
          badge
        )}
      </Animated.View>
      <Animated.Text
        testID={testID ? `${testID}-text` : undefined}
        numberOfLines={1}
        style={[
          styles.text,
          textStyle,
          hidden ? null : revealedTextStyle,
          { opacity: textOpacity },
        ]}
      >
        {hidden ? label : revealedText}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.pill,
    padding: spacing.xs,
    overflow: 'hidden',
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: radii.pill,
    backgroundColor: colors.walletBlue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sm, fontWeight: '700' },
  text: {
    flex: 1,
    color: colors.walletBlue,
    fontSize: fontSizes.sm,
    fontWeight: '600',
    marginHorizontal: spacing.sm,
  },
});
