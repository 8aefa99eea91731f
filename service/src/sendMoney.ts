// Sending money between consumers' pay wallets: the fee rule, the two confirmation steps and the
// saved receivers. The sender asks for a code with the password, then confirms with the code;
// only then does money move, and every check comes before the first change.
import { checkPassword, type Caller } from './auth';
import { refuse } from './errors';
import { convert, feeOf, settle, usdOf } from './money';
import { issueOtp, type CodeBinding } from './otp';
import { findConsumer, type ConsumerRow } from './rows/people';
import { findFeeRule } from './rows/places';
import { SEND_MONEY } from './rows/transactions';
import { addToSavedList, savedList } from './savedLists';
import { amountUnits, NO_UNITS, type Units } from './units';

const OPERATION = 'sendMoney';

const binding = (receiverId: string | null, amount: Units): CodeBinding => ({
  operation: OPERATION,
  receiverId,
  amount,
});

/** The receiver, once the caller may send to it: checked at the code request and the send. */
function receiverFor(caller: Caller, receiverConsumerId: string | null | undefined): ConsumerRow {
  const receiver = receiverConsumerId ? findConsumer(receiverConsumerId) : null;
  if (!receiver) throw refuse('Receiver not found');
  if (receiver.id === caller.consumer.id) throw refuse('You cannot send money to yourself');
  return receiver;
}

export type CodeRequest = {
  amount?: number | null;
  password: string;
  receiverConsumerId?: string | null;
};

/**
 * The first step: the amount, the receiver where the request names one (the code then confirms a
 * send to that receiver alone), the password, then the code.
 */
export function askSendMoneyCode(
  caller: Caller,
  { amount, password, receiverConsumerId }: CodeRequest,
): void {
  // The amount first: a request that cannot go through spends none of the password attempts.
  const units = amountUnits(amount);
  const receiver = receiverConsumerId == null ? null : receiverFor(caller, receiverConsumerId);
  checkPassword(caller, password);
  issueOtp(caller.user.id, binding(receiver?.id ?? null, units));
}

export type SendInput = { receiverConsumerId?: string | null; amount?: number | null; otp: string };

/**
 * Moves the amount from the sender's wallet to the receiver's (in the receiver's currency) and
 * takes the fee from the sender, all at once. The figures the app sends beside the amount (its
 * fee and the US-dollar values) are not trusted: the service works them out by its own rule and
 * rates.
 */
export function sendMoney(caller: Caller, { receiverConsumerId, amount, otp }: SendInput): void {
  const receiver = receiverFor(caller, receiverConsumerId);
  const sent = amountUnits(amount);
  const sender = caller.consumer;
  const rule = findFeeRule(sender.countryId, receiver.countryId);
  if (!rule) throw refuse('Money cannot be sent between these two countries');
  const fee = feeOf(rule, sent);
  const amountUsd = usdOf(sender.countryId, sent);
  const received = convert(sender.countryId, receiver.countryId, sent);
  if (amountUsd === null || received === null) throw refuse('No exchange rate for this transfer');
  const wallet = { kind: 'wallet', consumerId: sender.id } as const;
  settle({
    movements: [
      { from: wallet, to: { kind: 'wallet', consumerId: receiver.id }, amount: sent, received },
      // The fee leaves the platform's wallets.
      { from: wallet, amount: fee },
    ],
    // One row: the sender's histories read it as sent (1), the receiver's as received (7).
    records: [
      {
        transactionType: SEND_MONEY,
        amount: sent,
        amountUsd,
        receiverAmount: received,
        charge: fee,
        chargeUsd: usdOf(sender.countryId, fee) ?? NO_UNITS,
        senderUserId: caller.user.id,
        receiverUserId: receiver.userId,
      },
    ],
    code: { userId: caller.user.id, binding: binding(receiver.id, sent), code: otp },
  });
}

export function savedReceivers(caller: Caller): ConsumerRow[] {
  return savedList('sendMoney', caller.consumer.id).flatMap((id) => findConsumer(id) ?? []);
}

/** Saving a receiver already saved keeps the one entry. */
export function saveReceiver(caller: Caller, consumerId: string | null | undefined): void {
  const consumer = consumerId ? findConsumer(consumerId) : null;
  if (!consumer) throw refuse('Consumer not found');
  addToSavedList('sendMoney', caller.consumer.id, consumer.id);
}
