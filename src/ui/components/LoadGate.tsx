import type { ErrorLike } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plainMessage } from '@/ui/plainMessage';
import { spacing, typography } from '@/ui/theme';

type Props = {
  /** The screen's main query, as its hook gives it. */
  query: { loading: boolean; error?: ErrorLike | null; data?: unknown };
  children: ReactNode;
};

/**
 * The bare gate a screen shows while its main query loads ("Loading...") or after it failed
 * ("Error: " and its plain message); the content once the answer is in. Once the content has been
 * shown it stays, with what the person typed into it: through a refetch, and through a cleared
 * cache (a sign-in clears it under the screens below "Login") until the answer comes again.
 */
export function LoadGate({ query: { loading, error, data }, children }: Props) {
  const [answered, setAnswered] = useState(data !== undefined);
  if (data !== undefined && !answered) setAnswered(true);
  if (answered || data !== undefined) return <>{children}</>;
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
