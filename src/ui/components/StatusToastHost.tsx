import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { enterToastHost, leaveToastHost, releaseToastForNewHost } from '@/ui/showToast';

// A service's refusal can be a sentence or two: let the toast grow instead of cutting it off.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.toast} text1NumberOfLines={4} />,
};

/**
 * Takes the toast off the host now on top before this host is listed above it: a layout effect of
 * an earlier sibling runs before the library lists the new host.
 */
function BeforeListing() {
  useLayoutEffect(() => releaseToastForNewHost(), []);
  return null;
}

/**
 * Where `showToast` draws its toasts: once over the app, and inside every modal layer, since a
 * modal lies above the app's own layer (on Android in a window of its own) and would hide it. The
 * host on top draws the toast: a layer that opens while a toast shows takes it over (a success
 * sheet that opens as its operation is toasted), and one that closes hands it back.
 */
export function StatusToastHost() {
  // Listed in the same order as the library lists its hosts; by the time the cleanup runs the
  // library has dropped this one.
  useEffect(() => {
    const host = enterToastHost();
    return () => leaveToastHost(host);
  }, []);
  return (
    <>
      <BeforeListing />
      <Toast config={config} />
    </>
  );
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
});
