import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgentApplicationForm } from '@/agent-onboarding/components/AgentApplicationForm';
import { colors } from '@/ui/theme';

// The agent's id in the route is not read: the update starts as empty as a first application,
// and is set in as the application is, once (the page adds no margin of its own).
export function Level1UpdateInformation() {
  return (
    <SafeAreaView style={styles.screen}>
      {/* Edge to edge, the bar shows the page colour behind it; only its content is set. */}
      <StatusBar style="dark" />
      <AgentApplicationForm title="Update Application" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
