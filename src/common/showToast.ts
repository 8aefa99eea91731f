import Toast from 'react-native-toast-message';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

const waiting: string[] = [];
let showing = false;
// The toast on screen now, kept so that a toast layer going away can hand it on.
let current: { message: string; until: number } | null = null;

function display(message: string, visibilityTime: number) {
  Toast.show({ type: 'info', text1: message, position: 'top', visibilityTime });
}

function showNext() {
  const message = waiting.shift();
  if (message === undefined) {
    showing = false;
    current = null;
    return;
  }
  showing = true;
  current = { message, until: Date.now() + SHORT_TOAST_MS };
  display(message, SHORT_TOAST_MS);
  setTimeout(showNext, SHORT_TOAST_MS);
}

/**
 * Shows a short status toast at the top of the screen. The toast library replaces the toast on
 * screen, while the platform's toasts queue up: calls in a row are shown one after another here.
 */
export function showToast(message: string): void {
  waiting.push(message);
  if (!showing) {
    showNext();
  }
}

/**
 * A toast layer is going away (a sheet or dialog closed): draws the toast on screen, if any, on
 * the layer now on top for the rest of its time. A screen often toasts in the same moment it
 * closes its sheet, and the toast then went to the sheet's layer, which takes it down with it.
 */
export function handOverToast(): void {
  if (current === null) return;
  const left = current.until - Date.now();
  if (left > 0) display(current.message, left);
}
