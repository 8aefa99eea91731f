/*
 * Draws one card for each kind of report, as plain views without state or handlers. Both take the
 * report as the query returned it and share one set of styles, so a change to the card or its
 * lines alters both lists.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatInstantDate, formatInstantTime } from '@/common/dates';
import { pictureOr, TRANSACTION_ICON } from '@/common/pictures';
import type { GivenReport } from '@/level-agent/graphql/selfGivingReport';
import type { ReceivedReport } from '@/level-agent/graphql/selfReceivingReport';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, radii, spacing, typography } from '@/ui/theme';

/** A report the agent filed: the agent reported, its name and the issue. Taps do nothing. */
export function GivenReportRow({ report }: { report: GivenReport }) {
  // The agent, its consumer and the photo may each be missing: the texts fall back to '' and the
  // picture to the transaction icon, so a row is drawn even for a report without an agent.
  return (
    <View style={styles.card} testID="given-report">
      <Image
        {...pictureLabel(report.agent?.name)}
        source={{ uri: pictureOr(report.agent?.consumer?.photo, TRANSACTION_ICON) }}
        style={styles.photo}
        accessibilityIgnoresInvertColors
        testID="given-report-photo"
      />
      <View style={styles.lines}>
        <Text style={styles.bold}>{report.agent?.username ?? ''}</Text>
        <Text style={styles.line}>{` ${report.agent?.name ?? ''}`}</Text>
        <Text style={styles.line}>{report.text ?? ''}</Text>
      </View>
    </View>
  );
}

/** A report about the agent: the issue and when it was filed. Taps do nothing. */
export function ReceivedReportRow({ report }: { report: ReceivedReport }) {
  // One instant fills two lines, the time first and then the day.
  return (
    <View style={styles.card} testID="received-report">
      <View style={styles.lines}>
        <Text style={styles.bold}>{report.text ?? ''}</Text>
        <Text style={styles.line}>{formatInstantTime(report.createdAt)}</Text>
        <Text style={styles.line}>{formatInstantDate(report.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the lines the width left beside the photo, and `minWidth: 0` lets them shrink,
 * so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  photo: { width: 48, height: 48, borderRadius: radii.pill, marginRight: spacing.md },
  lines: { flex: 1, minWidth: 0 },
  bold: typography.heading,
  line: typography.body,
});
