import Toast from 'react-native-toast-message';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

const waiting: string[] = [];
let showing = false;

function showNext() {
  const message = waiting.shift();
  if (message === undefined) {
    showing = false;
    return;
  }
  showing = true;
  Toast.show({ type: 'info', text1: message, position: 'top', visibilityTime: SHORT_TOAST_MS });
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
