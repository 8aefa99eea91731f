import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

type Props = { children: ReactElement };

/**
 * Takes a screen that another covers out of the reader's and the keyboard's reach. The tabs keep
 * every visited tab mounted, and on the web laid out under the one in view; the stack keeps the
 * screens beneath the top one. Without this, Tab or a screen reader's swipe lands on their controls.
 */
function CoveredScreenGuard({ children }: Props) {
  const focused = useIsFocused();
  // `inert` exists only on the web, where it also takes the screen out of the Tab order.
  const inert = Platform.OS === 'web' ? ({ inert: !focused } as ViewProps) : undefined;
  return (
    <View
      style={styles.screen}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      {...inert}
    >
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen inside the guard. */
export function guardedScreen({ children }: Props) {
  return <CoveredScreenGuard>{children}</CoveredScreenGuard>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
