/*
 * Checks which dialog `showAlert` opens and with what texts: React Native's `Alert`, replaced by a
 * spy, on the platform the tests run as, and `window.alert` once `Platform.OS` is turned to 'web'.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a title alone', ['Enter a valid email address'], ['Enter a valid email address', undefined]],
    ['a message alone', ['', 'Please write your comment'], ['', 'Please write your comment']],
    ['both', ['Error', 'No connection'], ['Error', 'No connection']],
  ])('shows %s in the platform dialog', (_, args, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(...(args as [string, string?]));
    expect(alert).toHaveBeenCalledWith(...shown);
  });

  it.each([
    [['Enter a valid email address'], 'Enter a valid email address'],
    [['', 'Please write your comment'], 'Please write your comment'],
    [['Error', 'No connection'], 'Error\n\nNo connection'],
  ])('shows %j in the browser dialog on the web', (args, text) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const alert = jest.fn();
    // This plain definition is not undone by `restoreAllMocks`; `configurable: true` lets the next
    // row define its own fresh mock over it.
    Object.defineProperty(window, 'alert', { value: alert, configurable: true });
    showAlert(...(args as [string, string?]));
    expect(alert).toHaveBeenCalledWith(text);
  });
});
