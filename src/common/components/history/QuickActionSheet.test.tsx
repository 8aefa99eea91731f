/*
 * Drives the quick-action sheet inside a real stack navigator whose four routes share one
 * component, since the sheet needs navigation both to open entries and to know whether its screen
 * is focused. Each test seeds a stack, opens the sheet on the top screen, presses something, then
 * checks the route names, the sheet or the texts the screens draw. Those texts tell a sheet that
 * was closed from one that is only out of sight.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList, StackRouteName } from '@/navigation/routes';

import { QuickActionSheet } from './QuickActionSheet';

// Every screen of this small stack can open the sheet; it shows where it is and whether its own
// sheet is open, so a test sees both the route the entry opened and the sheet it left open.
function SheetScreen() {
  const route = useRoute();
  // Each mounted screen has its own state, which survives while another screen lies on top.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text>{`at ${route.name}, sheet ${open ? 'open' : 'closed'}`}</Text>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{`open on ${route.name}`}</Text>
      </Pressable>
      <QuickActionSheet visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The last name is the screen on top: two names give index 1, so the second is focused and the
 * first lies beneath it.
 */
function renderStack(initial: StackRouteName[]) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(['ZorvaWallet', 'SendMoney', 'RecieveMoneyHistory', 'MoveMoney'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={SheetScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack up; undefined until the container has mounted.
 */
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('QuickActionSheet', () => {
  it.each([
    ['Send Money', ['ZorvaWallet', 'RecieveMoneyHistory', 'SendMoney']],
    ['Move Money', ['ZorvaWallet', 'RecieveMoneyHistory', 'MoveMoney']],
    // The history already shown: nothing moves.
    ['Receive Money', ['ZorvaWallet', 'RecieveMoneyHistory']],
  ])('"%s" leads to the stack %j and leaves the sheet open', (label, expected) => {
    renderStack(['ZorvaWallet', 'RecieveMoneyHistory']);
    fireEvent.press(screen.getByText('open on RecieveMoneyHistory'));
    // An entry calls only the route opener, not onClose, so the open flag must survive this press.
    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(stackNames()).toEqual(expected);
    // The history is under the opened screen now, hidden from the accessibility tree.
    expect(
      screen.getByText('at RecieveMoneyHistory, sheet open', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('steps aside while the screen it opened is on top, and is there again on the way back', () => {
    renderStack(['ZorvaWallet', 'RecieveMoneyHistory']);
    fireEvent.press(screen.getByText('open on RecieveMoneyHistory'));
    expect(screen.getByTestId('quick-action-sheet')).toHaveProp('visible', true);
    fireEvent.press(screen.getByRole('button', { name: 'Send Money' }));
    expect(stackNames()).toEqual(['ZorvaWallet', 'RecieveMoneyHistory', 'SendMoney']);
    // The opened screen mounts a closed sheet of its own, so null here means that neither sheet is
    // drawn, not even among hidden elements.
    expect(screen.queryByTestId('quick-action-sheet', { includeHiddenElements: true })).toBeNull();
    // Still open for the history, which shows it again once it is on top.
    expect(
      screen.getByText('at RecieveMoneyHistory, sheet open', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // This runs outside fireEvent, so act is needed to flush the focus change that makes the sheet
    // visible again.
    act(() => navigation.goBack());
    expect(screen.getByTestId('quick-action-sheet')).toHaveProp('visible', true);
    expect(screen.getByRole('button', { name: 'Move Money' })).toBeOnTheScreen();
  });

  it('returns to "SendMoney" when it is already in the stack, without a second copy', () => {
    renderStack(['ZorvaWallet', 'SendMoney', 'RecieveMoneyHistory']);
    fireEvent.press(screen.getByText('open on RecieveMoneyHistory'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Money' }));

    // The stack goes from three routes to two: the history is popped rather than a second
    // SendMoney pushed above it.
    expect(stackNames()).toEqual(['ZorvaWallet', 'SendMoney']);
  });

  it('closes on the dimmed window and on the back key, and the screen stays', () => {
    renderStack(['ZorvaWallet', 'RecieveMoneyHistory']);
    fireEvent.press(screen.getByText('open on RecieveMoneyHistory'));
    fireEvent.press(screen.getByTestId('quick-action-backdrop'));
    expect(screen.getByText('at RecieveMoneyHistory, sheet closed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Move Money' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('open on RecieveMoneyHistory'));
    // The back key reaches a modal through this prop, so the test calls it directly; the sheet had
    // to be reopened because the backdrop press closed it.
    act(() => screen.getByTestId('quick-action-sheet').props.onRequestClose());
    expect(screen.getByText('at RecieveMoneyHistory, sheet closed')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['ZorvaWallet', 'RecieveMoneyHistory']);
  });
});
