import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { StatusToastHost } from './StatusToastHost';

type Props = {
  visible: boolean;
  /** The device's back action (Escape on the web). */
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /** False for a layer that covers the whole screen with its own background. */
  transparent?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * The one way the app opens a layer over everything: the sheets and dialogs are drawn in it. It
 * carries a toast host of its own, since a modal covers the app's toast layer (on Android it is a
 * window of its own), so a toast shown while it is open would be hidden under it. The host goes as
 * the layer starts to close and hands its toast to the layer beneath.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  animationType = 'none',
  transparent = true,
  children,
  testID,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
      {visible ? <StatusToastHost /> : null}
    </Modal>
  );
}
