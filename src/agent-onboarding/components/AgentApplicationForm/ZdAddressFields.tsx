import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../common/theme';
import type { ZdAddress } from '../../applicationForm';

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
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={placeholder}
            value={address[field]}
            onChangeText={(text) => onChange(field, text)}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  label: { fontSize: fontSizes.md, color: colors.text, marginBottom: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    minHeight: 48,
    fontSize: fontSizes.md,
    color: colors.text,
  },
});
