/*
 * Lays out the report form in a full-screen modal and keeps no state of its own. Values and
 * handlers come in through `form`: typing a CIN calls its setter, the look-up behind the form
 * follows, and the result comes back as a variant that decides what is drawn under the field.
 * "Report" hands over to the form, which reports a refusal through `failure`, shown just above the
 * button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/ui/components/ActionButton';
import { FieldRow } from '@/ui/components/FieldRow';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { SheetHeader } from '@/ui/components/SheetHeader';
import { TextField } from '@/ui/components/TextField';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { AttachmentGrid } from './AttachmentGrid';
import type { AgentLookup, ReportForm } from './useReportForm';

type Props = {
  visible: boolean;
  /** The back mark and the device's back. */
  onClose: () => void;
  /**
   * This type is inferred from what `useReportForm` returns, so a field renamed there must be
   * renamed here too.
   */
  form: ReportForm;
};

/**
 * Switches on `kind`, which lets TypeScript allow the names in the "agent" case alone. A new kind
 * needs its own case here, or nothing is returned for it.
 */
function LookupResult({ lookup }: { lookup: AgentLookup }) {
  switch (lookup.kind) {
    case 'nothing':
      return null;
    case 'notFound':
      return <Text style={styles.notFound}>Agent Were Not Found</Text>;
    // Also covers an answer still on its way: both names are '' then, and the box shows " - "
    // until the agent is known.
    case 'agent':
      return (
        <View style={styles.agent} testID="report-agent">
          <Text style={typography.body}>{`${lookup.username} - ${lookup.name}`}</Text>
        </View>
      );
  }
}

/**
 * "Make a Report" over the whole screen: the agent by CIN, the issue, the pictures and "Report".
 * Its entries belong to the screen, so closing it keeps them for the next opening.
 */
export function MakeReportSheet({ visible, onClose, form }: Props) {
  // The top inset is added to the normal padding, and `paddingTop` wins over the general
  // `padding`, so the header stays clear of the status bar.
  const insets = useSafeAreaInsets();
  // With taps persisted as "handled", a press on "Report" or a picture tile works while the
  // keyboard is up, instead of being spent on closing it.
  return (
    <ModalLayer
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      transparent={false}
      testID="make-report-sheet"
    >
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
        keyboardShouldPersistTaps="handled"
      >
        <SheetHeader
          title="Make a Report"
          mark="back"
          onClose={onClose}
          closeTestID="make-report-back"
        />
        <FieldRow label="Agent CIN ">
          <TextField
            placeholder="Enter Cin"
            value={form.cin}
            onChangeText={form.setCin}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="report-cin"
          />
        </FieldRow>
        <LookupResult lookup={form.lookup} />
        <FieldRow label="What is the issue " required>
          <TextField
            placeholder="Subject"
            value={form.text}
            onChangeText={form.setText}
            testID="report-text"
          />
        </FieldRow>
        <Text style={typography.body}>Attach document</Text>
        <AttachmentGrid
          pictures={form.pictures}
          onAdd={form.addPicture}
          onRemove={form.removePicture}
        />
        {form.failure ? <Text style={typography.error}>{form.failure}</Text> : null}
        <ActionButton
          label="Report"
          onPress={form.submit}
          busy={form.busy}
          testID="report-submit"
        />
      </ScrollView>
    </ModalLayer>
  );
}

/**
 * The `gap` spaces the blocks that are drawn, so a look-up result or failure text that is null
 * leaves no hole between its neighbours.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.md },
  notFound: { ...typography.body, color: colors.danger },
  agent: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
});
