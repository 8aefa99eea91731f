import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radii, spacing, typography } from '../../theme';

export type HistoryTab<Value extends string> = { value: Value; label: string };

export type HistoryView = 'daily' | 'monthly';

/** The two tabs every daily-and-monthly history screen opens with. */
export const DAILY_MONTHLY_TABS: readonly HistoryTab<HistoryView>[] = [
  { value: 'daily', label: 'Daily' },
  { value: 'monthly', label: 'Monthly' },
];

type Props<Value extends string> = {
  tabs: readonly HistoryTab<Value>[];
  /** May match no tab, which leaves every tab unselected. */
  selected: string;
  onSelect: (value: Value) => void;
  /** A sub-tab strip: buttons as wide as their labels, scrolling sideways. */
  scrollable?: boolean;
  /** The strip's place on a screen that is not a history (its width, its margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A strip of tab buttons; the selected one is drawn on white, the others on the strip. */
export function HistoryTabs<Value extends string>({
  tabs,
  selected,
  onSelect,
  scrollable = false,
  style,
  testID,
}: Props<Value>) {
  const buttons = tabs.map((tab) => {
    const isSelected = tab.value === selected;
    return (
      <Pressable
        key={tab.value}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(tab.value)}
        style={[
          styles.tab,
          scrollable ? styles.subTab : styles.equalTab,
          isSelected && styles.selected,
        ]}
      >
        <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
      </Pressable>
    );
  });

  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, style]}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        testID={testID}
      >
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.strip, styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.historyStrip,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', padding: spacing.xs },
  tab: { paddingVertical: spacing.sm, borderRadius: radii.md, alignItems: 'center' },
  equalTab: { flex: 1 },
  subTab: { paddingHorizontal: spacing.md },
  selected: { backgroundColor: colors.white },
  label: typography.caption,
  selectedLabel: { color: colors.walletBlue, fontWeight: '600' },
});

type Strip<Value extends string> = {
  tabs: readonly HistoryTab<Value>[];
  /** May match none of them, which leaves the strip unselected. */
  selected: string;
  onSelect: (value: Value) => void;
};

type SubTabsProps<Daily extends string, Monthly extends string> = {
  view: HistoryView;
  daily: Strip<Daily>;
  monthly: Strip<Monthly>;
};

/** The sub-tabs under a daily-and-monthly history's tabs: the strip of the tab shown. */
export function DailyMonthlySubTabs<Daily extends string, Monthly extends string>({
  view,
  daily,
  monthly,
}: SubTabsProps<Daily, Monthly>) {
  // Keyed, so that each strip starts scrolled to its first sub-tab.
  return view === 'daily' ? (
    <HistoryTabs key="daily" {...daily} scrollable testID="daily-sub-tabs" />
  ) : (
    <HistoryTabs key="monthly" {...monthly} scrollable testID="monthly-sub-tabs" />
  );
}
