import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

type Props = {
  onRefresh: () => void;
  refreshing: boolean;
  children: ReactNode;
};

/** A vertical scroll view, at least as tall as the screen, with the platform's pull-to-refresh. */
export function PullToRefresh({ onRefresh, refreshing, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
