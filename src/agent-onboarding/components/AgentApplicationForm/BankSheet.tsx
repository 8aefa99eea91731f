import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton } from '../../../common/components/ActionButton';
import { BottomSheet } from '../../../common/components/BottomSheet';
import { DropdownPicker } from '../../../common/components/DropdownPicker';
import { colors, fontSizes, radii, spacing } from '../../../common/theme';
import type { BankFlags, BankTexts } from '../../bankCheck';
import { ACCOUNT_TYPES, pickedValue, type AccountType } from '../../choices';

import { RequiredLabel } from './RequiredLabel';

const TEXT_FIELDS: { field: keyof BankTexts; label: string; placeholder: string }[] = [
  { field: 'bankName', label: 'Bank Name ', placeholder: 'Bank Name' },
  { field: 'accountName', label: 'Account Name ', placeholder: 'Account Name' },
  { field: 'accountNo', label: 'Account No', placeholder: 'Account No' },
  { field: 'branchName', label: 'Branch Name ', placeholder: 'Branch Name' },
];

const ACCOUNT_TYPE_ITEMS = ACCOUNT_TYPES.map(({ label, value }) => ({
  label,
  value: String(value),
}));

type Props = {
  visible: boolean;
  texts: BankTexts;
  accountType: AccountType | null;
  flags: BankFlags;
  onChangeText: (field: keyof BankTexts, text: string) => void;
  onAccountTypeChange: (accountType: AccountType | null) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** The bank details of an application, in a sheet over the form; closing it keeps everything. */
export function BankSheet({
  visible,
  texts,
  accountType,
  flags,
  onChangeText,
  onAccountTypeChange,
  onClose,
  onSubmit,
}: Props) {
  return (
    // A tap on the veil does nothing: only the sheet's own controls close it.
    <BottomSheet visible={visible} onRequestClose={onClose} veil="dark" testID="bank-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Bank Information</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bank-sheet-close"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color={colors.text} />
        </Pressable>
      </View>
      {TEXT_FIELDS.map(({ field, label, placeholder }) => (
        <View key={field} style={styles.field}>
          <RequiredLabel text={label} />
          <TextInput
            style={[styles.input, flags[field] && styles.flagged]}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={placeholder}
            testID={`bank-${field}`}
            value={texts[field]}
            onChangeText={(text) => onChangeText(field, text)}
          />
        </View>
      ))}
      <View style={styles.field}>
        <RequiredLabel text="Account Type " />
        <DropdownPicker
          testID="bank-accountType"
          accessibilityLabel="Account Type"
          items={ACCOUNT_TYPE_ITEMS}
          selectedValue={accountType === null ? null : String(accountType)}
          placeholder="Select an Account Type..."
          invalid={flags.selectedAccountType}
          style={flags.selectedAccountType ? styles.flagged : styles.normalPicker}
          onValueChange={(value) => onAccountTypeChange(pickedValue(ACCOUNT_TYPES, value))}
        />
        {flags.selectedAccountType ? (
          <Text style={styles.message}>Account Type is required</Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ActionButton label="Cancel" variant="outlined" onPress={onClose} style={styles.button} />
        <ActionButton
          label="Submit"
          testID="bank-sheet-submit"
          onPress={onSubmit}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  close: { padding: spacing.xs, borderRadius: radii.pill, backgroundColor: colors.background },
  field: { marginBottom: spacing.md },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldBorderLight,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    minHeight: 48,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  flagged: { backgroundColor: colors.fieldFlagged, borderColor: colors.danger },
  normalPicker: { borderColor: colors.fieldBorderLight },
  message: { color: colors.danger, fontSize: fontSizes.sm, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
