/*
 * Route wrapper that hands the `id` parameter to `WidthdrawMoneyResult` inside a full-height safe
 * area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/screenMap';
import { colors } from '@/ui/theme';
import { WidthdrawMoneyResult } from '@/wallet/components/WidthdrawMoneyResult/WidthdrawMoneyResult';

type Props = ScreenProps<'WidthdrawMoneyResultScreen'>;

export function WidthdrawMoneyResultScreen({ route }: Props) {
  // Both the params and the id may be absent; the component then receives an empty text, never
  // undefined.
  return (
    <SafeAreaView style={styles.screen}>
      <WidthdrawMoneyResult id={route.params?.id ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
