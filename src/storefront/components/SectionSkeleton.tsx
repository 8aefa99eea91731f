import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, radii } from '@/ui/theme';

/** One sweep of the light band across every shape. */
export const SHIMMER_CYCLE_MS = 1000;

// White fading to nothing at both edges of the band, so it has no hard border.
const BAND_COLOURS = [`${colors.white}00`, colors.white, `${colors.white}00`] as const;
const BAND_OPACITY = 0.6;

/** The sweep's progress, 0 to 1, that every shape of one skeleton follows in step. */
const Sweep = createContext<Animated.Value | null>(null);

type Props = {
  /** The section's own shapes (`Bone`s laid out as its content will be). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a storefront section shows while its query loads: its shapes, with a light band sweeping
 * across them from left to right once every second. The sweep runs on the animation driver, so it
 * stays smooth while the answers are being handled.
 */
export function SectionSkeleton({ children, style }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <Sweep.Provider value={progress}>
      <View testID="section-skeleton" accessibilityLabel="Loading" style={style}>
        {children}
      </View>
    </Sweep.Provider>
  );
}

type BoneProps = {
  width: number;
  /** The width when not given. */
  height?: number;
  /** A circle of `width` across. */
  round?: boolean;
};

/** One shape of a skeleton: a block, a bar or a circle, under the skeleton's light band. */
export function Bone({ width, height = width, round = false }: BoneProps) {
  const progress = useContext(Sweep);
  // The band, as wide as the shape, enters at its left edge and leaves at its right.
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] })
    : -width;
  return (
    <View style={[styles.bone, { width, height, borderRadius: round ? width / 2 : radii.sm }]}>
      <Animated.View testID="skeleton-band" style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND_COLOURS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The band is clipped to the shape it sweeps.
  bone: { backgroundColor: colors.palette.sky50, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: BAND_OPACITY },
});
