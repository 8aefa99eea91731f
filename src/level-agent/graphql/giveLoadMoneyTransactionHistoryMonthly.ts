import { GIVE_LOAD_MONEY_FOR_MONTHLY } from '@/agents/graphql/giveLoadMoneyForMonthly';

/**
 * The sent loads' monthly totals under the name the all-transactions history asks for them by:
 * the same operation as the ZD history's.
 */
export const GIVE_LOAD_MONEY_TRANSACTION_HISTORY_MONTHLY = GIVE_LOAD_MONEY_FOR_MONTHLY;
