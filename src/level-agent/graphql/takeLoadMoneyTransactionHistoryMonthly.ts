import { TAKE_LOAD_MONEY_FOR_MONTH } from '@/agents/graphql/takeLoadMoneyForMonth';

/**
 * The received loads' monthly totals under the name the all-transactions history asks for them
 * by: the same operation as the ZD history's.
 */
export const TAKE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY = TAKE_LOAD_MONEY_FOR_MONTH;
