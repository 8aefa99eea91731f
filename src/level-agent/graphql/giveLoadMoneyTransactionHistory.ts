import { TAKE_LOAD_MONEY_FOR_MONTH } from '@/agents/graphql/takeLoadMoneyForMonth';

/**
 * The received loads' monthly totals under the name the receive-money history asks for them by:
 * the same operation as the ZD history's, so both read one cache entry.
 */
export const GIVE_LOAD_MONEY_TRANSACTION_HISTORY = TAKE_LOAD_MONEY_FOR_MONTH;
