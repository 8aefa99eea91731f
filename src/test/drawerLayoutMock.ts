// Stands in for react-native-drawer-layout under jest. The real drawer slides on reanimated,
// whose jest stand-in keeps no shared value from one render to the next, so it never reports
// that it opened (and it reads a deprecated platform module as it loads). This one keeps the
// drawer's contract as a phone shows it: the content is drawn while the drawer is open, and
// each opening is reported through `onOpen`.
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  renderDrawerContent: () => ReactNode;
  children?: ReactNode;
};

export function Drawer({ open, onOpen, renderDrawerContent, children }: Props) {
  // Reported once per opening, as the drawer does, not again for each new callback.
  const reportOpen = useRef(onOpen);
  useEffect(() => {
    reportOpen.current = onOpen;
  });
  useEffect(() => {
    if (open) reportOpen.current();
  }, [open]);
  return createElement(
    View,
    { style: { flex: 1 } },
    children,
    open ? createElement(View, { testID: 'drawer-content' }, renderDrawerContent()) : null,
  );
}
