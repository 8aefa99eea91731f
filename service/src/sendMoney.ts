// Sending money between consumers' pay wallets: the fee rule, the two confirmation steps and the
// saved receivers. The sender asks for a code with the password, then confirms with the code;
// only then does money move, and every check comes before the first change.
import { checkCredentials, type Caller } from './auth';
import { refuse } from './errors';
import { balanceOf, debit, localOf, transfer, usdOf } from './money';
import { consumeOtp, issueOtp } from './otp';
import { findConsumer, type ConsumerRow } from './rows/people';
import { findFeeRule } from './rows/places';
import { recordTransaction } from './rows/transactions';
import { defineSlice } from './store';

const OTP_PURPOSE = 'sendMoney';

/** The fee in the sender's currency, to the 3 places the app shows. */
export function transferFee(senderCountryId: string, receiverCountryId: string, amount: number) {
  const rule = findFeeRule(senderCountryId, receiverCountryId);
  if (!rule) return null;
  const fee = Math.max(rule.minCost, (amount * rule.percentage) / 100);
  return Math.round(fee * 1000) / 1000;
}

export function askSendMoneyCode(caller: Caller, password: string): void {
  if (!checkCredentials(caller.user.username, password)) throw refuse('Invalid password');
  issueOtp(caller.user.id, OTP_PURPOSE);
}

type SendInput = { receiverConsumerId?: string | null; amount?: number | null; otp: string };

/**
 * Moves the amount from the sender's wallet to the receiver's (in the receiver's currency) and
 * takes the fee from the sender. The figures the app sends beside the amount (its fee and the
 * US-dollar values) are not trusted: the service works them out by its own rule and rates.
 */
export function sendMoney(caller: Caller, { receiverConsumerId, amount, otp }: SendInput): void {
  const receiver = receiverConsumerId ? findConsumer(receiverConsumerId) : null;
  if (!receiver) throw refuse('Receiver not found');
  if (receiver.id === caller.consumer.id) throw refuse('You cannot send money to yourself');
  if (amount === null || amount === undefined || !(amount > 0) || !Number.isFinite(amount)) {
    throw refuse('Amount must be more than zero');
  }
  const sender = caller.consumer;
  const fee = transferFee(sender.countryId, receiver.countryId, amount);
  if (fee === null) throw refuse('Money cannot be sent between these two countries');
  const amountUsd = usdOf(sender.countryId, amount);
  const received =
    sender.countryId === receiver.countryId
      ? amount
      : amountUsd === null
        ? null
        : localOf(receiver.countryId, amountUsd);
  if (amountUsd === null || received === null) throw refuse('No exchange rate for this transfer');
  const wallet = { kind: 'wallet', consumerId: sender.id } as const;
  if (balanceOf(wallet) < amount + fee) throw refuse('Insufficient balance');
  if (!consumeOtp(caller.user.id, OTP_PURPOSE, otp)) throw refuse('Wrong or expired code');

  transfer(wallet, { kind: 'wallet', consumerId: receiver.id }, amount, received);
  debit(wallet, fee);
  // One row: the sender's histories read it as sent (1), the receiver's as received (7).
  recordTransaction({
    transactionType: 1,
    amount,
    amountUsd,
    receiverAmount: received,
    charge: fee,
    chargeUsd: usdOf(sender.countryId, fee) ?? 0,
    senderUserId: caller.user.id,
    receiverUserId: receiver.userId,
  });
}

// Consumer id → the receivers saved; a reseed starts with none.
const savedLists = defineSlice(() => new Map<string, string[]>());

function savedOf(consumerId: string): string[] {
  const lists = savedLists();
  let list = lists.get(consumerId);
  if (!list) {
    list = [];
    lists.set(consumerId, list);
  }
  return list;
}

export function savedReceivers(caller: Caller): ConsumerRow[] {
  return savedOf(caller.consumer.id).flatMap((id) => findConsumer(id) ?? []);
}

/** Saving a receiver already saved keeps the one entry. */
export function saveReceiver(caller: Caller, consumerId: string | null | undefined): void {
  const consumer = consumerId ? findConsumer(consumerId) : null;
  if (!consumer) throw refuse('Consumer not found');
  const list = savedOf(caller.consumer.id);
  if (!list.includes(consumer.id)) list.push(consumer.id);
}
