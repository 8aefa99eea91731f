/*
 * Draws the address part of the form as one text row per entry of a fixed list. Values come from
 * the parent's address object, and each keystroke goes back with the name of its field, so the
 * parent can update that one entry.
 */
import { StyleSheet } from 'react-native';

import type { ZdAddress } from '@/agent-onboarding/applicationForm';
import { FieldRow } from '@/ui/components/FieldRow';
import { TextField } from '@/ui/components/TextField';
import { spacing } from '@/ui/theme';

/**
 * Rows appear in this order. A misspelt field name fails to compile, but an address field left out
 * of the list is simply not drawn.
 */
const FIELDS: { field: keyof ZdAddress; label: string; placeholder: string }[] = [
  { field: 'wordNo', label: 'Word No ', placeholder: 'Word No' },
  { field: 'village', label: 'Village/Moholla ', placeholder: 'Village' },
  { field: 'road', label: 'Road Or Street ', placeholder: 'Road No' },
  { field: 'postOffice', label: 'Post Office ', placeholder: 'Post Office' },
  { field: 'block', label: 'Block ', placeholder: 'Block' },
  { field: 'holding', label: 'Holding No ', placeholder: 'Holding No' },
];

type Props = {
  address: ZdAddress;
  onChange: (field: keyof ZdAddress, text: string) => void;
};

/** The ZD agent's street address: free texts that nothing checks. */
export function ZdAddressFields({ address, onChange }: Props) {
  return (
    <>
      {FIELDS.map(({ field, label, placeholder }) => (
        <FieldRow key={field} label={label} style={styles.field}>
          <TextField
            placeholder={placeholder}
            value={address[field]}
            onChangeText={(text) => onChange(field, text)}
          />
        </FieldRow>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
