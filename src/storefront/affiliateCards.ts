import { nodesOf } from '@/common/graphql/connection';
import { shortestText } from '@/common/money';

import type { AffiliateCategory, AffiliateProduct } from './graphql/homepageAffiliate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An affiliate card's date: "2024-03-07" gives "Mar 7, 2024". A missing date, and one not of the
 * form year-month-day with a month of 1 to 12, give the empty text rather than "undefined 7, NaN".
 */
export function formatDate(date: string | null | undefined): string {
  const parts = (date ?? '').split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return '';
  const [year, month, day] = parts.map(Number);
  const name = MONTHS[month - 1];
  return name ? `${name} ${day}, ${year}` : '';
}

/** The figure in a card's "(…)" beside the stars: a missing or zero rating shows 0. */
export function ratingFigure(rating: number | null | undefined): string {
  return rating ? shortestText(rating) : '0';
}

/**
 * The grid's rows: two consecutive categories make a row, and only then are the categories
 * without a published product dropped, so the other card of such a row stands alone at its left.
 * A row left without any card is no row at all.
 */
export function affiliateRows(categories: AffiliateCategory[]): AffiliateProduct[][] {
  const rows: AffiliateProduct[][] = [];
  for (let start = 0; start < categories.length; start += 2) {
    const cards = categories
      .slice(start, start + 2)
      .flatMap((category) => nodesOf(category.categoryAffiliateProducts).slice(0, 1));
    if (cards.length > 0) rows.push(cards);
  }
  return rows;
}
