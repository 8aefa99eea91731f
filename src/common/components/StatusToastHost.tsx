import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { handOverToast } from '../showToast';

// A service's refusal can be a sentence or two: let the toast grow instead of cutting it off.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.toast} text1NumberOfLines={4} />,
};

/**
 * Where `showToast` draws its toasts: once over the app, and inside every modal layer, since a
 * modal lies above the app's own layer (on Android in a window of its own) and would hide it. The
 * host mounted last draws; one that goes away hands its toast to the one beneath.
 */
export function StatusToastHost() {
  // By the time this runs the library has already dropped this host from its list.
  useEffect(() => handOverToast, []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
});
