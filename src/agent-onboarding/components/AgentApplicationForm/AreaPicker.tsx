/*
 * Draws one step of the area chain as a required dropdown row. The step selects the row's texts
 * and is handed back with the chosen id, so one callback can serve several rows. The selection and
 * the flag both come from the parent; nothing is remembered here.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AreaStep } from '@/agent-onboarding/areaChain';
import { DropdownPicker, type PickerItem } from '@/ui/components/DropdownPicker';
import { FieldRow } from '@/ui/components/FieldRow';
import { spacing } from '@/ui/theme';

/**
 * Typed as a Record over AreaStep, so a step added to the chain does not compile until it has its
 * texts here.
 */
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
  /**
   * The dropdown reports its placeholder as an empty text, which is turned into null: choosing
   * '18' passes '18', going back to the placeholder passes null.
   */
  onChoose: (step: AreaStep, id: string | null) => void;
  /** Reports where the row lies in the form, so a flagged row can be scrolled to. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function AreaPicker({ step, items, selectedId, flagged, onChoose, onLayout }: Props) {
  const { label, placeholder, message } = TEXTS[step];
  return (
    <View onLayout={onLayout} testID={`area-row-${step}`}>
      <FieldRow label={label} required missing={flagged} missingText={message} style={styles.field}>
        <DropdownPicker
          testID={`area-${step}`}
          accessibilityLabel={label.trim()}
          items={items}
          selectedValue={selectedId}
          placeholder={placeholder}
          invalid={flagged}
          onValueChange={(value) => onChoose(step, value === '' ? null : value)}
        />
      </FieldRow>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
