import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '@/ui/theme';

import { BackButton } from './BackButton';
import { QueryFailure, type RetryableQuery } from './QueryFailure';

type Props = {
  /** The screen's main query, as its hook gives it. */
  query: RetryableQuery & { loading: boolean; data?: unknown };
  /**
   * Whether the failed gate draws a back control of its own: the screen's own is inside the
   * gate as a rule, so without it a failed gate would be a dead end. False where the screen
   * draws one outside the gate.
   */
  back?: boolean;
  children: ReactNode;
};

/**
 * The bare gate a screen shows while its main query loads ("Loading...") or after it failed
 * ("Error: " and its plain message, with "Try again" and a way back); the content once the answer
 * is in. Once the content has been shown it stays, with what the person typed into it: through a
 * refetch, and through a cleared cache (a sign-in clears it under the screens below "Login")
 * until the answer comes again.
 */
export function LoadGate({ query, back = true, children }: Props) {
  const { loading, error, data } = query;
  const [answered, setAnswered] = useState(data !== undefined);
  if (data !== undefined && !answered) setAnswered(true);
  if (answered || data !== undefined) return <>{children}</>;
  if (error && !loading) {
    return (
      <View style={styles.gate}>
        {back ? <BackButton style={styles.back} /> : null}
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
