/*
 * Passes the id from the route to SendMoneyResult, inside a safe-area view with the theme's
 * background.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/screenMap';
import { colors } from '@/ui/theme';
import { SendMoneyResult } from '@/wallet/components/SendMoneyResult/SendMoneyResult';

type Props = ScreenProps<'SendMoneyResult'>;

/**
 * The route can be opened without params; the component then gets an empty string instead of
 * undefined.
 */
export function SendMoneyResultScreen({ route }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <SendMoneyResult id={route.params?.id ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
