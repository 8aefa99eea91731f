import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { layerOf } from '@/test/flows';
import { showToast } from '@/ui/showToast';

import { ModalLayer } from './ModalLayer';
import { StatusToastHost } from './StatusToastHost';

// A screen under the app's toast layer, with a sheet whose button toasts, and closes the sheet in
// the same press when asked to; the screen's own button can toast as it opens the sheet.
function Screen({ closes }: { closes: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <StatusToastHost />
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          showToast('Sent');
          setOpen(true);
        }}
      >
        <Text>Send and open</Text>
      </Pressable>
      <ModalLayer visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          onPress={() => {
            if (closes) setOpen(false);
            showToast('Saved');
          }}
        >
          <Text>In the sheet</Text>
        </Pressable>
      </ModalLayer>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The toast queue runs dry, so the next test's toast shows at once.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

describe('ModalLayer', () => {
  it('draws a toast over itself while it stays open', async () => {
    render(<Screen closes={false} />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('In the sheet'));
    const toast = await screen.findByText('Saved');
    expect(layerOf(toast)).not.toBeNull();
  });

  it('hands a toast shown as it closes to the layer beneath, for the rest of its time', async () => {
    render(<Screen closes />);
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('In the sheet'));
    const toast = await screen.findByText('Saved');
    expect(screen.queryByText('In the sheet')).not.toBeOnTheScreen();
    expect(layerOf(toast)).toBeNull();
  });

  it('takes over a toast shown as it opens, which is drawn once, over it', async () => {
    render(<Screen closes={false} />);
    fireEvent.press(screen.getByText('Send and open'));
    await screen.findByText('In the sheet');
    const toast = await screen.findByText('Sent');
    expect(layerOf(toast)).not.toBeNull();
  });
});
