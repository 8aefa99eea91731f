import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export type PickerItem<Value extends string = string> = { label: string; value: Value };

// The placeholder's own value. No real item may use the empty text: it means "nothing chosen".
const UNSET = '';

type Props<Value extends string> = {
  items: readonly PickerItem<Value>[];
  /** The chosen value; null or the empty text shows the placeholder. */
  selectedValue: Value | '' | null;
  /** Called with the chosen value, or with the empty text when the placeholder is chosen. */
  onValueChange: (value: Value | '') => void;
  /** The first entry, which stands for "nothing chosen" and is not a choice of its own. */
  placeholder: string;
  /** Paints the box's border red. */
  invalid?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
  /** When the picker gains focus (forms clear their red mark then). */
  onFocus?: () => void;
  /** When the picker loses focus. */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A drop-down list in a bordered box, opening with a placeholder entry. */
export function DropdownPicker<Value extends string>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  invalid = false,
  testID,
  accessibilityLabel,
  enabled = true,
  onFocus,
  onBlur,
  style,
}: Props<Value>) {
  // Only a listed value counts as a choice; anything else (the placeholder) leaves it unset.
  const choose = (chosen: string) =>
    onValueChange(items.find((item) => item.value === chosen)?.value ?? UNSET);
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.box, invalid && styles.invalid, style]}
    >
      <Picker<string>
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        selectedValue={selectedValue ?? UNSET}
        enabled={enabled}
        onFocus={onFocus}
        onBlur={onBlur}
        onValueChange={choose}
        style={styles.picker}
      >
        <Picker.Item label={placeholder} value={UNSET} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.danger },
  // The box draws the border and background; the web's <select> would add its own.
  picker: {
    fontSize: fontSizes.md,
    color: colors.text,
    borderWidth: 0,
    minHeight: 48,
    backgroundColor: 'transparent',
    paddingHorizontal: spacing.sm,
  },
});
