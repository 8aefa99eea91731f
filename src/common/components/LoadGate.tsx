import type { ErrorLike } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plainMessage } from '../plainMessage';
import { spacing, typography } from '../theme';

type Props = {
  /** The screen's main query, as its hook gives it. */
  query: { loading: boolean; error?: ErrorLike | null; data?: unknown };
  children: ReactNode;
};

/**
 * The bare gate a screen shows while its main query loads ("Loading...") or after it failed
 * ("Error: " and its plain message); the content once the answer is in. Once there is an answer, a
 * refetch keeps the content (and what the person typed into it) on the screen.
 */
export function LoadGate({ query: { loading, error, data }, children }: Props) {
  if (data === undefined && loading) {
    return (
      <View style={styles.gate}>
        <Text style={styles.text}>Loading...</Text>
      </View>
    );
  }
  if (data === undefined && error) {
    return (
      <View style={styles.gate}>
        <Text style={styles.text}>{`Error: ${plainMessage(error)}`}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  gate: { padding: spacing.lg },
  text: typography.body,
});
