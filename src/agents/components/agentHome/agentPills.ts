import { toFixedDecimals } from '@/common/money';

/** How far an agent home's pill badge slides over its text area, and when the pill hides. */
export const AGENT_PILL = { slideDistance: 135, hideDelayMs: 5000 } as const;

/** Both agent pills read this while hidden, the commission pill too. */
export const AGENT_PILL_LABEL = ' Wallet Balance';

/**
 * A revealed pill: the pay wallet country's sign directly followed by the figure with exactly
 * 2 places, with no US-dollar value; empty figures while the answer or the agent record is missing.
 */
export function agentPillText(sign: string | null | undefined, figure: number | null | undefined) {
  return `${sign ?? ''}${toFixedDecimals(figure, 2)}`;
}
