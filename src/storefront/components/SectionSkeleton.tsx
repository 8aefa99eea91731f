import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, radii } from '@/ui/theme';

const HALF_CYCLE_MS = 500;

type Props = {
  /** The section's own shapes (`Bone`s laid out as its content will be). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a storefront section shows while its query loads: its shapes, pulsing between full and
 * faint once every second.
 */
export function SectionSkeleton({ children, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: HALF_CYCLE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_CYCLE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="section-skeleton"
      accessibilityLabel="Loading"
      style={[{ opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}

type BoneProps = {
  width: number;
  /** The width when not given. */
  height?: number;
  /** A circle of `width` across. */
  round?: boolean;
};

/** One shape of a skeleton: a block, a bar or a circle. */
export function Bone({ width, height = width, round = false }: BoneProps) {
  return (
    <View style={[styles.bone, { width, height, borderRadius: round ? width / 2 : radii.sm }]} />
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: colors.palette.sky50 },
});
