// One-time codes. An operation's first step checks the password and calls `issueOtp` with what
// the code is for, which "sends" it to the user's phone; its second step checks the typed code
// against the same binding. A code confirms that one operation only: its kind, its receiver and
// its amount, for the user it was sent to, once, within five minutes and a few tries.
import { randomInt, timingSafeEqual } from 'node:crypto';

import { refuse } from './errors';
import { defineSlice, storeOptions } from './store';
import type { Units } from './units';

const LIFETIME_MS = 5 * 60_000;
const ATTEMPTS = 5;

export const WRONG_CODE = 'Wrong or expired code';

/**
 * What a code confirms. `receiverId` and `amount` are null where the code request names none
 * (cancelling an agentship moves no money). A code issued with no receiver confirms its operation
 * to any receiver: the send-money and cash-out code requests may still come without one.
 */
export type CodeBinding = {
  operation: string;
  receiverId: string | null;
  amount: Units | null;
};

type PendingOtp = {
  code: string;
  binding: CodeBinding;
  expiresAt: number;
  attemptsLeft: number;
};

// User id → the code that user may confirm with now.
const pendingOtps = defineSlice(() => new Map<string, PendingOtp>());
// User id → the last code sent to that user's phone, for the test routes.
const sentOtps = defineSlice(() => new Map<string, string>());

/**
 * Issues a new code for one operation, replacing any earlier one of the user. The code is the
 * seed OTP setting when set, otherwise six random digits.
 */
export function issueOtp(userId: string, binding: CodeBinding, now = Date.now()): string {
  const code = storeOptions().fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  pendingOtps().set(userId, {
    code,
    binding: { ...binding },
    expiresAt: now + LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
  });
  sentOtps().set(userId, code);
  return code;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Which part of the binding differs, as the refusal names it; null when none does. */
function mismatch(live: CodeBinding, wanted: CodeBinding): string | null {
  if (live.operation !== wanted.operation) return 'another operation';
  if (live.receiverId !== null && live.receiverId !== wanted.receiverId) return 'another receiver';
  if (live.amount !== wanted.amount) return 'another amount';
  return null;
}

/**
 * Refuses unless `code` is the user's live code for exactly this binding; the code is not used
 * up (see `spendOtp`). A wrong code costs one of a few attempts, after which the code is void;
 * a right code for another operation, receiver or amount is refused by name and stays void too,
 * so it cannot be tried against a second one.
 */
export function checkOtp(
  userId: string,
  binding: CodeBinding,
  code: string,
  now = Date.now(),
): void {
  const pending = pendingOtps();
  const live = pending.get(userId);
  if (!live || live.expiresAt <= now) throw refuse(WRONG_CODE);
  if (!sameText(live.code, code)) {
    live.attemptsLeft -= 1;
    if (live.attemptsLeft <= 0) pending.delete(userId);
    throw refuse(WRONG_CODE);
  }
  const other = mismatch(live.binding, binding);
  if (other) {
    pending.delete(userId);
    throw refuse(`This code was sent for ${other}: ask for a new code`);
  }
}

/** Uses the user's live code up; called once the operation it confirmed is certain to happen. */
export function spendOtp(userId: string): void {
  pendingOtps().delete(userId);
}

/** `checkOtp` and `spendOtp` at once, for an operation that moves no money. */
export function consumeOtp(
  userId: string,
  binding: CodeBinding,
  code: string,
  now = Date.now(),
): void {
  checkOtp(userId, binding, code, now);
  spendOtp(userId);
}

/** The last code sent to the user, as the phone would show it (test routes only). */
export function lastOtpSent(userId: string): string | null {
  return sentOtps().get(userId) ?? null;
}
