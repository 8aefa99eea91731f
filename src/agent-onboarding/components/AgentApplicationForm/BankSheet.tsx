/*
 * Shows the bank part of the application as a bottom sheet of required rows. Texts, account type
 * and flags all come in as props, and each edit goes straight back out through a callback, so the
 * sheet holds no state of its own. Submit carries no values: the parent checks what it already
 * holds and answers with new flags.
 */
import { StyleSheet, View } from 'react-native';

import type { BankFlags, BankTexts } from '@/agent-onboarding/bankCheck';
import { ACCOUNT_TYPES, pickedValue, type AccountType } from '@/agent-onboarding/choices';
import { ActionButton } from '@/ui/components/ActionButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { DropdownPicker } from '@/ui/components/DropdownPicker';
import { FieldRow } from '@/ui/components/FieldRow';
import { SheetHeader } from '@/ui/components/SheetHeader';
import { TextField } from '@/ui/components/TextField';
import { colors, spacing } from '@/ui/theme';

/**
 * The order here is the order on screen. Each field name reads both the text and its flag and also
 * forms the testID, as in bank-bankName, so renaming a field changes its testID too.
 */
const TEXT_FIELDS: { field: keyof BankTexts; label: string; placeholder: string }[] = [
  { field: 'bankName', label: 'Bank Name ', placeholder: 'Bank Name' },
  { field: 'accountName', label: 'Account Name ', placeholder: 'Account Name' },
  { field: 'accountNo', label: 'Account No', placeholder: 'Account No' },
  { field: 'branchName', label: 'Branch Name ', placeholder: 'Branch Name' },
];

/**
 * The dropdown works with text values, so account type 1 is listed as '1'. The selected type is
 * converted the same way below, or it would match no entry; a picked text goes back through
 * pickedValue with the same ACCOUNT_TYPES.
 */
const ACCOUNT_TYPE_ITEMS = ACCOUNT_TYPES.map(({ label, value }) => ({
  label,
  value: String(value),
}));

type Props = {
  visible: boolean;
  texts: BankTexts;
  accountType: AccountType | null;
  /**
   * A flagged text row is marked by colour alone, while the account type row also gets a message.
   */
  flags: BankFlags;
  onChangeText: (field: keyof BankTexts, text: string) => void;
  onAccountTypeChange: (accountType: AccountType | null) => void;
  onClose: () => void;
  /**
   * The sheet does not hold back repeated presses, so keeping them to one request is the parent's
   * part.
   */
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
      <SheetHeader
        title="Bank Information"
        onClose={onClose}
        closeTestID="bank-sheet-close"
        style={styles.head}
      />
      {TEXT_FIELDS.map(({ field, label, placeholder }) => (
        <FieldRow key={field} label={label} required style={styles.field}>
          <TextField
            placeholder={placeholder}
            testID={`bank-${field}`}
            value={texts[field]}
            onChangeText={(text) => onChangeText(field, text)}
            invalid={flags[field]}
            style={[styles.light, flags[field] && styles.flagged]}
          />
        </FieldRow>
      ))}
      <FieldRow
        label="Account Type "
        required
        missing={flags.selectedAccountType}
        missingText="Account Type is required"
        style={styles.field}
      >
        <DropdownPicker
          testID="bank-accountType"
          accessibilityLabel="Account Type"
          items={ACCOUNT_TYPE_ITEMS}
          selectedValue={accountType === null ? null : String(accountType)}
          placeholder="Select an Account Type..."
          invalid={flags.selectedAccountType}
          style={flags.selectedAccountType ? styles.flagged : styles.light}
          onValueChange={(value) => onAccountTypeChange(pickedValue(ACCOUNT_TYPES, value))}
        />
      </FieldRow>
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

/**
 * In the text fields' style list flagged stands after light, so its red border wins over the gray
 * one when both apply.
 */
const styles = StyleSheet.create({
  head: { marginBottom: spacing.md },
  field: { marginBottom: spacing.md },
  light: { borderColor: colors.palette.gray200 },
  flagged: { backgroundColor: colors.palette.rose100, borderColor: colors.danger },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
