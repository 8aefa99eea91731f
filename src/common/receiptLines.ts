// The money lines of the receipt and success sheets. The amount and the charge put the dollar
// sign on different sides of the parenthesis; both end with a blank.

/** "৳1000 $(10.000) " */
export function amountLine(symbol: string, amount: string, amountUsd: string): string {
  return `${symbol}${amount} $(${amountUsd}) `;
}

/** "৳20.000 ($0.200) " */
export function chargeLine(symbol: string, charge: string, chargeUsd: string): string {
  return `${symbol}${charge} ($${chargeUsd}) `;
}

/** "৳100($1.20)": a pair with no blank at all, as the agents' commission receipt writes it. */
export function pairLine(symbol: string, local: string, usd: string): string {
  return `${symbol}${local}($${usd})`;
}
