import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// A service's refusal can be a sentence or two: let the toast grow instead of cutting it off.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.toast} text1NumberOfLines={4} />,
};

/** Where `showToast` draws its toasts: once over the app, and inside a sheet that toasts. */
export function StatusToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
});
