import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AllLevelReport } from '@/level-agent/components/AllLevelReport/AllLevelReport';
import { colors } from '@/ui/theme';

export function Level1Reports() {
  return (
    <SafeAreaView style={styles.screen}>
      {/* Dark content over the screen's light background, which lies behind the status bar too. */}
      <StatusBar style="dark" />
      <AllLevelReport />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
