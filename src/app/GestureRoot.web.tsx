import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Gesture-handler's controls need no root in the browser, and importing it here would put the
 * library in the start-up script, which the carousels now fetch as a file of their own.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
