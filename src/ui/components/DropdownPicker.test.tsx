/*
 * Drives DropdownPicker through a small form that feeds each reported value back as the selection,
 * checking the order of entries, the value reported and the index shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropdownPicker } from './DropdownPicker';

const items = [
  { label: 'Bangladesh', value: '18' },
  { label: 'Pakistan', value: '166' },
];

/**
 * Holds the selection because the picker is controlled: without this state a pick would be
 * reported but selectedIndex would not follow it.
 */
function Form({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <>
      <DropdownPicker
        testID="country"
        items={items}
        selectedValue={value}
        placeholder="Select a Country..."
        onValueChange={(next) => {
          setValue(next);
          onChange(next);
        }}
      />
      <Text>{`chosen: ${JSON.stringify(value)}`}</Text>
    </>
  );
}

describe('DropdownPicker', () => {
  it('offers the placeholder first and reports a choice, or the empty text for the placeholder', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    const picker = screen.getByTestId('country');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select a Country...',
      'Bangladesh',
      'Pakistan',
    ]);
    expect(picker.props.selectedIndex).toBe(0);

    // Only the value matters to the picker's handler; '166' is the second item, so it sits at
    // index 2, after the placeholder at 0.
    fireEvent(picker, 'valueChange', '166', 2);
    expect(screen.getByText('chosen: "166"')).toBeOnTheScreen();
    expect(screen.getByTestId('country').props.selectedIndex).toBe(2);

    // The empty text matches no item, so '' is reported; null and '' both select index 0.
    fireEvent(picker, 'valueChange', '', 0);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('country').props.selectedIndex).toBe(0);
  });
});
