import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radii, spacing, typography } from '@/ui/theme';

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

type ButtonProps = {
  tab: HistoryTab<string>;
  selected: boolean;
  sub: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One tab button: the selected one is drawn on white, the others on the strip. */
function TabButton({ tab, selected, sub, onPress, onLayout }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      // The web reads the selected state from this alone.
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, sub ? styles.subTab : styles.equalTab, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
    </Pressable>
  );
}

/** A strip of tab buttons; the selected one is drawn on white, the others on the strip. */
export function HistoryTabs<Value extends string>(props: Props<Value>) {
  const { tabs, selected, onSelect, scrollable = false, style, testID } = props;
  if (scrollable) return <SideScrollingTabs {...props} />;
  return (
    <View style={[styles.strip, styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => (
        <TabButton
          key={tab.value}
          tab={tab}
          selected={tab.value === selected}
          sub={false}
          onPress={() => onSelect(tab.value)}
        />
      ))}
    </View>
  );
}

/**
 * A sub-tab strip, scrolling sideways. It keeps its selected tab in view: a strip that opens
 * (again) with its selected tab past an edge scrolls just far enough to show it.
 */
function SideScrollingTabs<Value extends string>(props: Props<Value>) {
  const { tabs, selected, onSelect, style, testID } = props;
  const scrollRef = useRef<ScrollView>(null);
  const places = useRef<Record<string, { x: number; width: number }>>({});
  const shown = useRef({ offset: 0, width: 0 });

  const reveal = () => {
    const tab = places.current[selected];
    const { offset, width } = shown.current;
    if (!tab || width === 0) return;
    if (tab.x < offset) {
      scrollRef.current?.scrollTo({ x: tab.x, animated: false });
    } else if (tab.x + tab.width > offset + width) {
      scrollRef.current?.scrollTo({ x: tab.x + tab.width - width, animated: false });
    }
  };
  // The places are known once drawn; a selection made after that is revealed at once.
  useEffect(reveal);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        shown.current.width = event.nativeEvent.layout.width;
        reveal();
      }}
      onScroll={(event) => {
        shown.current.offset = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      style={[styles.strip, style]}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((tab) => (
        <TabButton
          key={tab.value}
          tab={tab}
          selected={tab.value === selected}
          sub
          onPress={() => onSelect(tab.value)}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            places.current[tab.value] = { x, width };
            if (tab.value === selected) reveal();
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.palette.blue100,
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
  // Keyed: each tab has a strip of its own, which opens showing its selected sub-tab.
  return view === 'daily' ? (
    <HistoryTabs key="daily" {...daily} scrollable testID="daily-sub-tabs" />
  ) : (
    <HistoryTabs key="monthly" {...monthly} scrollable testID="monthly-sub-tabs" />
  );
}
