import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker, type PickerItem } from '../../../common/components/DropdownPicker';
import { colors, fontSizes, spacing } from '../../../common/theme';
import type { AreaStep } from '../../areaChain';

import { RequiredLabel } from './RequiredLabel';

const TEXTS: Record<AreaStep, { label: string; placeholder: string; message: string }> = {
  country: {
    label: 'Country ',
    placeholder: 'Select a Country...',
    message: 'Please select a country',
  },
  division: {
    label: 'State/Divission ',
    placeholder: 'Select a State...',
    message: 'Please select a State',
  },
  district: {
    label: 'District ',
    placeholder: 'Select a District...',
    message: 'Please select a District',
  },
  subDistrict: {
    label: 'Upozila ',
    placeholder: 'Select a Upozila...',
    message: 'Please select a Upozila',
  },
  union: { label: 'Union ', placeholder: 'Select a Union...', message: 'Please select a Union' },
};

type Props = {
  step: AreaStep;
  items: PickerItem[];
  selectedId: string | null;
  flagged: boolean;
  onChoose: (step: AreaStep, id: string | null) => void;
};

export function AreaPicker({ step, items, selectedId, flagged, onChoose }: Props) {
  const { label, placeholder, message } = TEXTS[step];
  return (
    <View style={styles.field}>
      <RequiredLabel text={label} />
      <DropdownPicker
        testID={`area-${step}`}
        accessibilityLabel={label.trim()}
        items={items}
        selectedValue={selectedId}
        placeholder={placeholder}
        invalid={flagged}
        onValueChange={(value) => onChoose(step, value === '' ? null : value)}
      />
      {flagged ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  message: {
    color: colors.danger,
    fontSize: fontSizes.sm,
    marginTop: spacing.xs,
    textAlign: 'left',
  },
});
