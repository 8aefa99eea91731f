// The steps a person takes through a money screen, by the test ids the shared pieces carry: the
// amount box, the receipt sheet ("receipt-password", "receipt-action") and the code dialog
// ("otp-input", "otp-submit"); and the tabs of a history.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Presses the control with the test id. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** Presses the tab (or sub-tab) with this name. */
export function pressTab(name: string): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/** Types into the amount box (the whole text, as a keyboard leaves it). */
export function typeAmount(text: string, testID = 'amount-input'): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Types the password into the open receipt sheet and presses its action. */
export function confirmWithPassword(password = 'secret'): void {
  fireEvent.changeText(screen.getByTestId('receipt-password'), password);
  press('receipt-action');
}

/** Types the one-time code into the open code dialog and submits it. */
export function confirmWithCode(code = '123456'): void {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  press('otp-submit');
}

/** Queries inside the sheet, dialog or card with the test id. */
export function sheetOf(testID: string) {
  return within(screen.getByTestId(testID));
}

type Element = ReturnType<typeof screen.getByText>;

/** The modal layer an element is drawn in, or null for the app's own layer. */
export function layerOf(element: Element): Element | null {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === Modal) return node;
  }
  return null;
}
