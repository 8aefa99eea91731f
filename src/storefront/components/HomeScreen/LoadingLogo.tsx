/*
 * Fills the screen with a logo that an endless animation turns from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors } from '@/ui/theme';

const LOGO = require('../../../../assets/logo.png');
const TURN_MS = 2000;

/** The app's logo turning once every two seconds, for as long as it is shown. */
export function LoadingLogo() {
  // The lazy initializer creates one animated value and keeps it across renders; a new one on each
  // render would restart the turn.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, so there is no slowing down where one turn meets the
    // next.
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    turning.start();
    // Without this the loop would go on running after the logo is gone.
    return () => turning.stop();
  }, [rotation]);
  // A value of 0.25 becomes 90deg. The two ends look alike, so the jump from 1 back to 0 is not
  // seen.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.screen} testID="home-loading">
      <Animated.Image
        source={LOGO}
        accessibilityLabel="Loading"
        style={[styles.logo, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 100, height: 100 },
});
