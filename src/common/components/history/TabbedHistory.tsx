import { useState, type ReactNode } from 'react';

import { HistoryCard } from './HistoryCard';
import { HistoryFrame } from './HistoryFrame';
import type { HistoryListRow } from './historyRows';
import { HistoryTabs, type HistoryTab } from './HistoryTabs';
import { QuickActionSheet } from './QuickActionSheet';

type Props<Tab extends string> = {
  title: string;
  subtitle: string;
  /** The round "+" over the band, which opens the quick-action sheet. */
  quickActions?: boolean;
  tabs: readonly HistoryTab<Tab>[];
  tab: Tab;
  onTab: (tab: Tab) => void;
  /** The selected tab's strip of sub-tabs (a scrollable `HistoryTabs`), when it has one. */
  subTabs?: ReactNode;
  /** The rows shown under the tabs now. */
  rows: readonly HistoryListRow[];
};

/**
 * A history screen: the band, the tabs (and the selected tab's sub-tabs) and the rows the screen
 * chose for them, with the quick-action sheet where the screen has one. Which rows go with which
 * tab is the screen's; tapping a tab only tells the screen.
 */
export function TabbedHistory<Tab extends string>({
  title,
  subtitle,
  quickActions = false,
  tabs,
  tab,
  onTab,
  subTabs,
  rows,
}: Props<Tab>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <HistoryFrame
      title={title}
      subtitle={subtitle}
      onAddPress={quickActions ? () => setSheetOpen(true) : undefined}
      header={
        <>
          <HistoryTabs tabs={tabs} selected={tab} onSelect={onTab} />
          {subTabs}
        </>
      }
      rows={rows}
      keyOf={(row) => row.key}
      renderRow={(row) => <HistoryCard row={row.content()} testID="history-row" />}
    >
      {quickActions ? (
        <QuickActionSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
      ) : null}
    </HistoryFrame>
  );
}
