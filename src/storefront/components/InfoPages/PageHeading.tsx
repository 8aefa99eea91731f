import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/ui/theme';

type HeadingProps = {
  /** The heading's text, or its runs (`<Text>`s of their own weight). */
  children: ReactNode;
  /** lgx for most pages; xlx for the headings made of runs. */
  size?: typeof fontSizes.lgx | typeof fontSizes.xlx;
  /** A heading made of runs sets each run's weight itself. */
  bold?: boolean;
};

/** The centred heading at the top of an information page. */
export function PageHeading({ children, size = fontSizes.lgx, bold = true }: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { fontSize: size }, bold && styles.bold]}
    >
      {children}
    </Text>
  );
}

/** The page's short built-in introduction under its heading. */
export function PageIntro({ children }: { children: ReactNode }) {
  return <Text style={styles.intro}>{children}</Text>;
}

type RuleProps = {
  /** How much of the page's width the rule spans. */
  width: `${number}%`;
  /** Room under the rule. */
  gap?: number;
};

/** The short bar of three colours, red, blue and orange, centred under a heading. */
export function ThreeColourRule({ width, gap = spacing.md }: RuleProps) {
  return (
    <View style={[styles.rule, { width, marginBottom: gap }]} testID="three-colour-rule">
      <View style={[styles.segment, styles.red]} />
      <View style={[styles.segment, styles.blue]} />
      <View style={[styles.segment, styles.orange]} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: colors.text, marginVertical: spacing.sm },
  bold: { fontWeight: '700' },
  intro: {
    textAlign: 'center',
    fontSize: fontSizes.smd,
    color: colors.textMuted,
    marginBottom: spacing.lg,
  },
  rule: { flexDirection: 'row', height: 5, alignSelf: 'center' },
  segment: { flex: 1 },
  red: { backgroundColor: colors.ruleRed },
  blue: { backgroundColor: colors.ruleBlue },
  orange: { backgroundColor: colors.ruleOrange },
});
