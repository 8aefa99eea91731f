/*
 * Drives the toast functions with fake timers and a mocked toast library, so that what is shown,
 * where and in which turn can be read from the recorded `show` calls. The queue is module state
 * shared by the tests, so each one must leave it empty for the next.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { enterToastHost, leaveToastHost, showPlatformToast, showToast } from './showToast';

jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

const os = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});

afterEach(() => {
  Platform.OS = os;
  // Lets the queue run empty for the next test.
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('showPlatformToast', () => {
  it('shows the platform’s own short toast on Android', () => {
    Platform.OS = 'android';
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showPlatformToast('Commission Move successfully');
    expect(show).toHaveBeenCalledWith('Commission Move successfully', ToastAndroid.SHORT);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the app’s toast at the bottom elsewhere, in turn with the status toasts', () => {
    Platform.OS = 'web';
    showToast('first');
    showPlatformToast('Commission Move successfully');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // 2000 ms is one full turn (`SHORT_TOAST_MS`): it ends 'first', and its timer shows the toast
    // that waited behind it.
    jest.advanceTimersByTime(2000);
    expect(
      jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.text1, options?.position]),
    ).toEqual([
      ['first', 'top'],
      ['Commission Move successfully', 'bottom'],
    ]);
  });
});

describe('the toast queue', () => {
  it('goes with the last toast host, leaving no turn running', () => {
    const host = enterToastHost();
    showToast('first');
    showToast('second');
    leaveToastHost(host);
    // Leaving the last host drops the waiting 'second' and its turn, so 'after' finds the queue
    // idle and is shown at once, without advancing the clock.
    expect(jest.getTimerCount()).toBe(0);
    showToast('after');
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)).toEqual([
      'first',
      'after',
    ]);
  });
});
