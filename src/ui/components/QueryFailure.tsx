import type { ErrorLike } from '@apollo/client';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { plainMessage } from '@/ui/plainMessage';
import { colors, spacing, typography } from '@/ui/theme';

import { ActionButton } from './ActionButton';

/** A query as its hook gives it: what failed, and how to ask again. */
export type RetryableQuery = {
  error?: ErrorLike | null;
  refetch: () => Promise<unknown>;
};

type Props = {
  /** The queries this place shows; the piece speaks once any of them has failed. */
  queries: RetryableQuery[];
  /** Put before the sentence (the load gate's "Error: "). */
  lead?: string;
  /** light: over a blue band. */
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Says in one plain sentence why a query gave nothing and offers "Try again", which asks every
 * failed one of `queries` again; nothing at all while none has failed. A failure is never left
 * silent, so a blank card or an empty list is not mistaken for an answer.
 */
export function QueryFailure({
  queries,
  lead = '',
  tone = 'dark',
  style,
  testID = 'query-failure',
}: Props) {
  const failed = queries.filter((query) => query.error);
  const first = failed[0]?.error;
  if (!first) return null;
  const retry = () => {
    for (const query of failed) {
      // A second failure shows here again; the promise has nothing more to say.
      query.refetch().catch(() => undefined);
    }
  };
  const light = tone === 'light';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.text, light && styles.lightText]} accessibilityRole="alert">
        {`${lead}${plainMessage(first)}`}
      </Text>
      <ActionButton
        label="Try again"
        variant={light ? 'outlined' : 'text'}
        onPress={retry}
        style={styles.retry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.md, gap: spacing.sm },
  text: typography.body,
  lightText: { color: colors.white },
  retry: { alignSelf: 'flex-start', minHeight: 36 },
});
