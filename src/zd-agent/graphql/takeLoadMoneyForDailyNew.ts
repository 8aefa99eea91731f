import { GIVE_LOAD_MONEY_FOR_DAILY } from '@/agents/graphql/giveLoadMoneyForDaily';

/**
 * The received loads under the name the ZD history asks for them by: the very same operation,
 * so the two share one cache entry.
 */
export const TAKE_LOAD_MONEY_FOR_DAILY_NEW = GIVE_LOAD_MONEY_FOR_DAILY;
