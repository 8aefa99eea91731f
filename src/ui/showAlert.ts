import { Alert, Platform } from 'react-native';

/**
 * An alert dialog with an OK button: the platform's own on Android; in the browser, where React
 * Native's Alert shows nothing, the browser's. Either text may be empty (the storefront's forms
 * show a refusal as the title on one form and as the message on the other).
 */
export function showAlert(title: string, message = ''): void {
  if (Platform.OS === 'web') {
    window.alert([title, message].filter((text) => text !== '').join('\n\n'));
    return;
  }
  Alert.alert(title, message || undefined);
}
