import { nodesOf } from '@/common/graphql/connection';
import { shortestText, toFixedDecimals } from '@/common/money';

import type { BestSeller } from './graphql/getAllSubcategories';

/**
 * A best seller's price line: "৳" and the sell price as the service gives it, "($", the dollar
 * price with exactly three places, and ")". A product without a price, or a price without its
 * dollar figure, leaves the figure empty and keeps the signs.
 */
export function bestSellerPrice(product: BestSeller): { local: string; dollars: string } {
  const [price] = nodesOf(product.variantStocks);
  return {
    local: `৳${shortestText(price?.sellPrice)}`,
    dollars: `($${toFixedDecimals(price?.sellPriceDolar, 3)})`,
  };
}
