/*
 * Gives storefront sections one heading style, with centring as the single choice left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/ui/theme';

type Props = { children: ReactNode; centred?: boolean };

/** The heading over a storefront section ("Top Sales", "Historical Gallery"). */
export function SectionHeading({ children, centred = false }: Props) {
  // When `centred` is false the array holds `false`, which React Native skips, so the text keeps
  // its default alignment.
  return <Text style={[styles.heading, centred && styles.centred]}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: spacing.smd,
    marginBottom: spacing.sm,
    fontSize: fontSizes.mdl,
    fontWeight: '600',
    color: colors.text,
  },
  centred: { textAlign: 'center' },
});
