import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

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

// The layers still sliding in on the web, oldest first: the web's modal hears Escape only once
// its opening animation has ended, so until then the layer listens itself.
const opening: object[] = [];

/**
 * Lets Escape close a web layer while it is still sliding in; returns what the modal's `onShow`
 * calls once the slide has ended and the modal listens for itself.
 */
function useEscapeWhileOpening(visible: boolean, onRequestClose: () => void) {
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  const listening = Platform.OS === 'web' && visible && !shown;
  // The latest close, without re-listening (and so moving up the order) at every render.
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (!listening) return undefined;
    const layer = {};
    opening.push(layer);
    const onKeyUp = (event: KeyboardEvent) => {
      // Only the newest layer closes, and the layer beneath it, if it listens, never hears it.
      if (event.key !== 'Escape' || opening[opening.length - 1] !== layer) return;
      event.stopPropagation();
      close.current();
    };
    // Caught on the way down, before the modals' own listeners on the document.
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keyup', onKeyUp, true);
      opening.splice(opening.indexOf(layer), 1);
    };
  }, [listening]);
  return () => setShown(true);
}

/**
 * The one way the app opens a layer over everything: the sheets and dialogs are drawn in it. It
 * carries a toast host of its own, since a modal covers the app's toast layer (on Android it is a
 * window of its own), so a toast shown while it is open would be hidden under it. The host goes as
 * the layer starts to close and hands its toast to the layer beneath. The platform's back (Escape
 * on the web) closes it at any moment, also while it slides in.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  animationType = 'none',
  transparent = true,
  children,
  testID,
}: Props) {
  const onShow = useEscapeWhileOpening(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      testID={testID}
    >
      {children}
      {visible ? <StatusToastHost /> : null}
    </Modal>
  );
}
