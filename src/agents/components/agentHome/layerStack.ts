/**
 * The layers of an agent home, bottom to top as they can lie: the avatar menu, the profile
 * sheet, the agent QR sheet with its share sheet, and the cancel-agentship confirmation with its
 * code dialog.
 */
export type AgentLayer = 'menu' | 'profile' | 'qr' | 'share' | 'confirm' | 'otp';

/** The open layers in the order they were opened: the last one lies on top. */
export type LayerStack = readonly AgentLayer[];

export type LayerAction =
  | { type: 'open'; layer: AgentLayer }
  | { type: 'close'; layer: AgentLayer }
  /** The platform's back action: only the topmost layer closes. */
  | { type: 'back' };

export function layerStackReducer(stack: LayerStack, action: LayerAction): LayerStack {
  switch (action.type) {
    case 'open':
      // Opening one already open brings nothing new; it keeps its place.
      return stack.includes(action.layer) ? stack : [...stack, action.layer];
    case 'close':
      return stack.includes(action.layer) ? stack.filter((layer) => layer !== action.layer) : stack;
    case 'back':
      return stack.length === 0 ? stack : stack.slice(0, -1);
  }
}

export function topLayer(stack: LayerStack): AgentLayer | null {
  return stack.at(-1) ?? null;
}
