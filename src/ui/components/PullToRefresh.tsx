import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * The state of a pull that fetches nothing: the spinner shows for `ms` and goes; a pull while it
 * shows starts the time again. A spinner still running when the screen goes sets nothing.
 */
export function useSpinnerOnlyRefresh(ms: number) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, ms);
  };

  return { refreshing, onRefresh };
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
