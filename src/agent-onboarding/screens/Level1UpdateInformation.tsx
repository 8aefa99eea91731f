import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '../../common/theme';
import { AgentApplicationForm } from '../components/AgentApplicationForm';

// The agent's id in the route is not read: the update starts as empty as a first application.
function UpdateInformation() {
  return <AgentApplicationForm title="Update Application" scroll={false} />;
}

export function Level1UpdateInformation() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        {/* Edge to edge, the bar shows the page colour behind it; only its content is set. */}
        <StatusBar style="dark" />
        <UpdateInformation />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The page sets the form in by 20 on every side, on top of the form's own inset.
  page: { padding: spacing.lg + spacing.xs },
});
