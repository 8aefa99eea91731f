/*
 * Drives the dialog through a small host that keeps the open flag and the typed code, with Jest's
 * fake clock in place of real seconds. Each test presses "open" first, since the host starts
 * closed. Time then moves only through advance, and the checks read the countdown text or the
 * calls on the shared onSubmit mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OtpDialog } from './OtpDialog';

const onSubmit = jest.fn();

// The screen's part: it owns the open flag and the typed code.
function Host({ busy = false }: { busy?: boolean }) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  return (
    <>
      <OtpDialog
        visible={open}
        code={code}
        onChangeCode={setCode}
        onSubmit={onSubmit}
        onCancel={() => setOpen(false)}
        busy={busy}
      />
      {/* Stands for "Tap to send money", which opens the dialog. */}
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next check
 * reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const seconds = () => screen.getByTestId('otp-countdown');

describe('OtpDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by all the tests, so calls left over from an earlier one would break the
    // not-called check in the last.
    onSubmit.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts from 60 to 0 once a second and stays at 0', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('open'));
    expect(seconds()).toHaveTextContent('60s');
    await advance(1000);
    expect(seconds()).toHaveTextContent('59s');
    // 60 - 1 - 58 leaves 1, the last value before the count ends.
    await advance(58_000);
    expect(seconds()).toHaveTextContent('1s');
    await advance(1000);
    expect(seconds()).toHaveTextContent('0s');
    await advance(10_000);
    expect(seconds()).toHaveTextContent('0s');
    // Nothing happens at 0: "Submit" still sends the code.
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('stops while closed, and opens again from 60 with the code typed before', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '4711');
    await advance(5000);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    await advance(20_000);
    fireEvent.press(screen.getByText('open'));
    // Had the count run on while closed, 60 - 5 - 20 would show 35s here.
    expect(seconds()).toHaveTextContent('60s');
    expect(screen.getByPlaceholderText('Enter OTP')).toHaveProp('value', '4711');
    await advance(1000);
    expect(seconds()).toHaveTextContent('59s');
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledWith('4711');
  });

  it('ignores "Submit" while the code is being checked', () => {
    render(<Host busy />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
