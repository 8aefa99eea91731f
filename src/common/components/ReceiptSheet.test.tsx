/*
 * Renders the receipt sheet inside a small stateful host and checks which taps close it. The host
 * starts open with an empty password, so its action begins greyed, and typing through the field's
 * change handler enables it. Closing is observed through the sheet's title leaving the screen, and
 * the action through one mock shared by the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ReceiptAction, ReceiptSheet } from './ReceiptSheet';

const onAction = jest.fn();

// The screen's part: it owns the open flag, the password and its action area.
function Host({ greyedActionCloses }: { greyedActionCloses: boolean }) {
  const [open, setOpen] = useState(true);
  const [password, setPassword] = useState('');
  const close = () => setOpen(false);
  return (
    <ReceiptSheet
      visible={open}
      onClose={close}
      party={{ showPhoto: false, lines: ['BD1000002'] }}
      lines={[{ label: 'Amount', value: '৳30 ($0.91)' }]}
      password={password}
      onChangePassword={setPassword}
      action={
        <ReceiptAction
          label="Tap to send money"
          onPress={onAction}
          disabled={password === ''}
          onGreyedPress={greyedActionCloses ? close : undefined}
        />
      }
      onSheetPress={close}
    />
  );
}

const button = () => screen.getByRole('button', { name: 'Tap to send money' });
/**
 * Queries rather than gets: a closed sheet yields null, which the negated matcher accepts, where
 * getByText would throw first.
 */
const sheetShown = () => screen.queryByText('Transaction Receipt');

async function open(greyedActionCloses: boolean) {
  render(<Host greyedActionCloses={greyedActionCloses} />);
  // Lets the icon font settle.
  await screen.findByText('Transaction Receipt');
}

// The mock lives at module level, so without this the calls of one case would count in the next.
beforeEach(() => onAction.mockClear());

describe('ReceiptSheet closing on a tap on the sheet', () => {
  it.each([
    [false, 'stays open'],
    [true, 'closes'],
  ])(
    'with greyedActionCloses %p, a tap on the greyed button %s',
    async (greyedActionCloses, outcome) => {
      await open(greyedActionCloses);
      expect(button()).toBeDisabled();
      // With false no greyed handler is passed, so the sheet stays only if this press never
      // reaches onSheetPress, which closes it too.
      fireEvent.press(button());
      if (outcome === 'closes') expect(sheetShown()).not.toBeOnTheScreen();
      else expect(sheetShown()).toBeOnTheScreen();
      expect(onAction).not.toHaveBeenCalled();
    },
  );

  it.each([false, true])(
    'with greyedActionCloses %p, the enabled button and the field keep their taps',
    async (greyedActionCloses) => {
      await open(greyedActionCloses);
      fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'demo1234');
      fireEvent.press(screen.getByPlaceholderText('Enter your password'));
      fireEvent.press(button());
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(sheetShown()).toBeOnTheScreen();
      // Comes last because it closes the sheet; a label has no press of its own, so the sheet's
      // handler runs.
      fireEvent.press(screen.getByText('Amount'));
      expect(sheetShown()).not.toBeOnTheScreen();
    },
  );
});
