/*
 * Passes the receiving agent's id from the route to the result component, inside the safe area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadMoneyResultForAgentWallet } from '@/level-agent/components/LoadMoneyResultForAgentWallet/LoadMoneyResultForAgentWallet';
import type { ScreenProps } from '@/navigation/screenMap';
import { colors } from '@/ui/theme';

type Props = ScreenProps<'loadMoneyResultLevel1'>;

/**
 * The route may be opened without parameters or without an id; the component then receives an
 * empty string, never undefined.
 */
export function Level1LoadMoneyResult({ route }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <LoadMoneyResultForAgentWallet id={route.params?.id ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
