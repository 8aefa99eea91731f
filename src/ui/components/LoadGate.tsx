import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '@/ui/theme';

import { BackButton } from './BackButton';
import { QueryFailure, type RetryableQuery } from './QueryFailure';

type Props = {
  /** The screen's main query, as its hook gives it. */
  query: RetryableQuery & { loading: boolean; data?: unknown };
  children: ReactNode;
};

/**
 * The bare gate a screen shows while its main query loads ("Loading...") or after it failed
 * ("Error: " and its plain message, with "Try again" and a way back); the content once the answer
 * is in. Once the content has been shown it stays, with what the person typed into it: through a
 * refetch, and through a cleared cache (a sign-in clears it under the screens below "Login")
 * until the answer comes again.
 */
export function LoadGate({ query, children }: Props) {
  const { loading, error, data } = query;
  const [answered, setAnswered] = useState(data !== undefined);
  if (data !== undefined && !answered) setAnswered(true);
  if (answered || data !== undefined) return <>{children}</>;
  if (error && !loading) {
    return (
      <View style={styles.gate}>
        {/* The screen's own back control is inside the gate: without this one it is a dead end. */}
        <BackButton style={styles.back} />
        <QueryFailure queries={[query]} lead="Error: " testID="load-gate-failure" />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.gate}>
        <Text style={styles.text}>Loading...</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  gate: { padding: spacing.lg },
  back: { alignSelf: 'flex-start' },
  text: typography.body,
});
