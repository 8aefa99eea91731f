/*
 * Passes the id from the route's parameters to LoadMoneyResultForAgentWallet, inside the safe
 * area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/theme';
import type { ScreenProps } from '../../navigation/screenMap';
import { LoadMoneyResultForAgentWallet } from '../components/LoadMoneyResultForAgentWallet/LoadMoneyResultForAgentWallet';

type Props = ScreenProps<'loadMoneyResultLevel1'>;

export function Level1LoadMoneyResult({ route }: Props) {
  // Both the parameters and the id in them may be absent; either way the component gets an empty
  // string, not undefined.
  return (
    <SafeAreaView style={styles.screen}>
      <LoadMoneyResultForAgentWallet id={route.params?.id ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
