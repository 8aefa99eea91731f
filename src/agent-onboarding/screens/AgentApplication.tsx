/*
 * Shows the shared application form on a full page, inside the safe area and on the theme's
 * background, under the title of a first application.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgentApplicationForm } from '@/agent-onboarding/components/AgentApplicationForm';
import { colors } from '@/ui/theme';

export function AgentApplication() {
  return (
    <SafeAreaView style={styles.screen}>
      <AgentApplicationForm title="Agent Application" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
