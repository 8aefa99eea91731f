import { toFixedDecimals } from '@/common/money';
import { pairLine } from '@/common/receiptLines';

/** How far the level-2 home's badges slide: across the whole band. */
export const LEVEL_2_PILL_SLIDE = 280;

/**
 * A revealed level-2 pill: the sign, the local figure and its US-dollar value, each with exactly
 * 2 places and no blank between them ("৳5.00($0.06)"); empty figures while the answer is missing.
 */
export function level2PillText(
  sign: string | null | undefined,
  amount: number | null | undefined,
  amountUsd: number | null | undefined,
): string {
  return pairLine(sign ?? '', toFixedDecimals(amount, 2), toFixedDecimals(amountUsd, 2));
}
