import type { ErrorLike } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';

type Props = {
  loading: boolean;
  error?: ErrorLike | null;
  children: ReactNode;
};

/**
 * The bare gate a screen shows while its main query loads ("Loading...") or after it failed
 * ("Error: " and the message); the content once the answer is in.
 */
export function LoadGate({ loading, error, children }: Props) {
  if (loading) {
    return (
      <View style={styles.gate}>
        <Text style={styles.text}>Loading...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.gate}>
        <Text style={styles.text}>{`Error: ${error.message}`}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  gate: { padding: spacing.lg },
  text: { fontSize: fontSizes.md, color: colors.text },
});
