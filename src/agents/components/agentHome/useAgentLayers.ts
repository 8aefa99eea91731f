import { useReducer } from 'react';

import { layerStackReducer, topLayer, type AgentLayer, type LayerStack } from './layerStack';
import { useCancelAgentship } from './useCancelAgentship';

/**
 * Which layers of an agent home are open, in one place. The menu and the sheets are kept here;
 * the cancellation's two layers are the code confirmation's, which opens and closes them with its
 * requests, and they always lie over the menu they are opened from.
 */
export function useAgentLayers() {
  const [sheets, dispatch] = useReducer(layerStackReducer, []);
  const cancel = useCancelAgentship();

  const stack: LayerStack = [
    ...sheets,
    ...(cancel.receipt.visible ? (['confirm'] as const) : []),
    ...(cancel.otpDialog.visible ? (['otp'] as const) : []),
  ];

  const close = (layer: AgentLayer) => {
    if (layer === 'confirm') cancel.receipt.onClose();
    else if (layer === 'otp') cancel.otpDialog.onCancel();
    else dispatch({ type: 'close', layer });
  };

  return {
    isOpen: (layer: AgentLayer) => stack.includes(layer),
    /** The code dialog opens only through the confirmation's "Yes". */
    open: (layer: Exclude<AgentLayer, 'otp'>) => {
      if (layer === 'confirm') cancel.openReceipt();
      else dispatch({ type: 'open', layer });
    },
    close,
    /** The platform's back action: closes the topmost layer alone. */
    back: () => {
      const top = topLayer(stack);
      if (top) close(top);
    },
    cancel,
  };
}
