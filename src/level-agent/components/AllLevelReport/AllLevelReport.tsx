/*
 * Holds the state that the two tabs and the sheet share: which tab is chosen, whether the sheet is
 * open, and the form's entries. Opening the sheet only flips a flag. When a report is filed, the
 * form calls back and the flag is cleared, just as the sheet's own close does.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HistoryTabs, type HistoryTab } from '@/common/components/history/HistoryTabs';
import { nodesOf } from '@/common/graphql/connection';
import { SELF_GIVING_REPORT } from '@/level-agent/graphql/selfGivingReport';
import { SELF_RECEIVING_REPORT } from '@/level-agent/graphql/selfReceivingReport';
import { ActionButton } from '@/ui/components/ActionButton';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { spacing, typography } from '@/ui/theme';

import { MakeReportSheet } from './MakeReportSheet';
import { GivenReportRow, ReceivedReportRow } from './ReportRows';
import { useReportForm } from './useReportForm';

type Tab = 'My Report' | 'Report I Get';

const TABS: readonly HistoryTab<Tab>[] = [
  { value: 'My Report', label: 'My Report' },
  { value: 'Report I Get', label: 'Report I Get' },
];

/**
 * The agent's reports: those it filed, with the sheet that files one, and those filed about it.
 * A list still on its way, or one that failed, shows no rows.
 */
export function AllLevelReport() {
  const [tab, setTab] = useState<Tab>('My Report');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both queries run on mount whichever tab is chosen, so changing tabs shows what has already
  // been fetched.
  const given = useQuery(SELF_GIVING_REPORT);
  const received = useQuery(SELF_RECEIVING_REPORT);
  // Called here and not in the sheet, so the entries outlive the sheet's closing and a change of
  // tab; its look-up therefore also starts with the screen.
  const form = useReportForm(() => setSheetOpen(false));

  // The sheet is part of the "My Report" branch and is unmounted with it. Rows are keyed by report
  // id, falling back to the index where an id is missing.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ScreenTitleBar title="Reports" />
      <HistoryTabs tabs={TABS} selected={tab} onSelect={setTab} style={styles.tabs} />
      {tab === 'My Report' ? (
        <>
          <ActionButton
            label="Make Report"
            onPress={() => setSheetOpen(true)}
            testID="make-report"
          />
          <Text style={styles.heading}>Your Reporting List</Text>
          {nodesOf(given.data?.selfGivingAllAgentReports).map((report, index) => (
            <GivenReportRow key={report.id ?? index} report={report} />
          ))}
          <MakeReportSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} form={form} />
        </>
      ) : (
        nodesOf(received.data?.selfReceivingAllAgentReports).map((report, index) => (
          <ReceivedReportRow key={report.id ?? index} report={report} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  tabs: { marginHorizontal: 0 },
  heading: { ...typography.heading, marginTop: spacing.lg, marginBottom: spacing.sm },
});
