import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

/** top: the status toast; bottom: where the platform puts its own short toasts. */
type ToastPlace = 'top' | 'bottom';

const waiting: { message: string; place: ToastPlace }[] = [];
// The turn of the toast on screen, which shows the next one when it ends.
let turn: ReturnType<typeof setTimeout> | null = null;
// The toast hosts mounted, oldest first: the toast library draws in the last one.
const hosts: symbol[] = [];
// The toast on screen now and the host drawing it, so that a host going away can hand it on.
let current: {
  message: string;
  place: ToastPlace;
  until: number;
  host: symbol | undefined;
} | null = null;

function display(message: string, place: ToastPlace, visibilityTime: number) {
  Toast.show({ type: 'info', text1: message, position: place, visibilityTime });
}

function showNext() {
  const next = waiting.shift();
  if (next === undefined) {
    current = null;
    return;
  }
  current = { ...next, until: Date.now() + SHORT_TOAST_MS, host: hosts.at(-1) };
  display(next.message, next.place, SHORT_TOAST_MS);
  turn = setTimeout(showNext, SHORT_TOAST_MS);
}

/**
 * Shows a short status toast at the top of the screen. The toast library replaces the toast on
 * screen, while the platform's toasts queue up: calls in a row are shown one after another here.
 */
export function showToast(message: string): void {
  enqueue(message, 'top');
}

function enqueue(message: string, place: ToastPlace) {
  waiting.push({ message, place });
  if (current === null) {
    showNext();
  }
}

/**
 * A short toast where the platform puts its own: on Android the platform's toast itself, elsewhere
 * the app's toast at the bottom of the screen, in turn with the status toasts.
 */
export function showPlatformToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  enqueue(message, 'bottom');
}

/**
 * A toast host is about to join the library's list: the toast on screen, if any, is taken off the
 * host that draws it now, which the new one is going to cover. Runs before the new host is listed.
 */
export function releaseToastForNewHost(): void {
  if (current === null || current.host === undefined) return;
  // The library only reaches the host on top: this is the one drawing the toast.
  Toast.show({ type: 'info', text1: '', position: 'top' });
  Toast.hide();
}

/**
 * A toast host has mounted (a sheet or dialog opened) and is on top now: it draws the toast on
 * screen, if any, for the rest of its time, so that the new layer does not cover it. Gives the
 * token to hand to `leaveToastHost`.
 */
export function enterToastHost(): symbol {
  const host = Symbol('toast host');
  hosts.push(host);
  moveCurrentToastTo(host);
  return host;
}

/**
 * A toast host is going away (a sheet or dialog closed). A screen often toasts in the same moment
 * it closes its sheet, and the toast then went to the sheet's host, which takes it down with it:
 * the host now on top draws it for the rest of its time.
 */
export function leaveToastHost(host: symbol): void {
  hosts.splice(hosts.indexOf(host), 1);
  if (hosts.length === 0) {
    // Nothing is left to draw a toast (the app is gone): the toasts still waiting go with it,
    // and no turn keeps running for them.
    if (turn !== null) clearTimeout(turn);
    turn = null;
    waiting.length = 0;
    current = null;
  } else if (current?.host === host) {
    moveCurrentToastTo(hosts[hosts.length - 1]);
  }
}

function moveCurrentToastTo(host: symbol) {
  if (current === null) return;
  current.host = host;
  const left = current.until - Date.now();
  if (left > 0) display(current.message, current.place, left);
}
