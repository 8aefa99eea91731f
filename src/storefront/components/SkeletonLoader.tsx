import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, radii } from '@/ui/theme';

const CYCLE_MS = 1000;

type Props = { size: number };

/**
 * What an information page shows while its query loads: a grey circle in the middle of the space
 * given, shrinking to half its diameter every second and starting again at full size.
 */
export function SkeletonLoader({ size }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shrink = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    shrink.start();
    return () => shrink.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <View style={styles.space} accessibilityLabel="Loading">
      <Animated.View
        testID="skeleton-loader"
        style={[styles.circle, { width: size, height: size, transform: [{ scale }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: radii.pill, backgroundColor: colors.border },
});
