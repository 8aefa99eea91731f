/*
 * Checks that the form on `Camera` keeps what is picked, typed or photographed, and that pressing
 * its button and its link sends no request, flags no field and opens no other screen. `takePhoto`
 * is mocked, so the test decides what each press of "Take Photo" yields: first a file, then null,
 * after which the first picture must still be shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { takePhoto } from '@/common/takePhoto';
import { renderScreen } from '@/test/renderWithProviders';
import { colors } from '@/ui/theme';

jest.mock('@/common/takePhoto', () => ({ takePhoto: jest.fn() }));

describe('Camera', () => {
  it('holds its choices and photo, sends nothing and marks nothing', async () => {
    const view = renderScreen('Camera');
    fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'filistan');
    // Filistan is at index 2 of `COUNTRIES`, so 3 means one entry stands ahead of them in the
    // picker.
    expect(screen.getByTestId('country-picker').props.selectedIndex).toBe(3);
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '+92');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('+92');

    jest.mocked(takePhoto).mockResolvedValueOnce('file:///one.jpg');
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    jest.mocked(takePhoto).mockResolvedValueOnce(null); // cancelled
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    expect(screen.getByTestId('registration-photo').props.source).toEqual({
      uri: 'file:///one.jpg',
    });

    fireEvent.press(screen.getByText('Create Your Account'));
    fireEvent.press(screen.getByText('Camera Here'));
    // Lets pending promises settle, so that a request started by either press would be seen below.
    await act(async () => undefined);
    expect(view.received).toEqual([]);
    const fullName = screen.getByPlaceholderText('Full Name');
    expect(StyleSheet.flatten(fullName.props.style).borderColor).not.toBe(colors.danger);
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Camera',
    ]);
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
  });
});
