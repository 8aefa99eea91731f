// One-time codes. An operation's first step calls `issueOtp` (after checking the password), which
// "sends" the code to the user's phone; its second step calls `consumeOtp` with the typed code.
import { randomInt, timingSafeEqual } from 'node:crypto';

import { defineSlice, storeOptions } from './store';

const LIFETIME_MS = 5 * 60_000;
const ATTEMPTS = 5;

type PendingOtp = {
  code: string;
  /** What the code was asked for, so a code sent for one operation cannot confirm another. */
  purpose: string;
  expiresAt: number;
  attemptsLeft: number;
};

// User id → the code that user may confirm with now.
const pendingOtps = defineSlice(() => new Map<string, PendingOtp>());
// User id → the last code sent to that user's phone, for the test routes.
const sentOtps = defineSlice(() => new Map<string, string>());

/**
 * Issues a new code for one purpose (e.g. "sendMoney", "cashOut"), replacing any earlier one of
 * the user. The code is the seed OTP setting when set, otherwise six random digits.
 */
export function issueOtp(userId: string, purpose: string, now = Date.now()): string {
  const code = storeOptions().fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  pendingOtps().set(userId, {
    code,
    purpose,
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

/**
 * True when `code` is the user's live code for `purpose`; the code is then used up. A wrong code
 * costs one of a few attempts, after which the code is void and a new one must be asked for.
 */
export function consumeOtp(
  userId: string,
  purpose: string,
  code: string,
  now = Date.now(),
): boolean {
  const pending = pendingOtps();
  const live = pending.get(userId);
  if (!live || live.purpose !== purpose || live.expiresAt <= now) return false;
  if (sameText(live.code, code)) {
    pending.delete(userId);
    return true;
  }
  live.attemptsLeft -= 1;
  if (live.attemptsLeft <= 0) pending.delete(userId);
  return false;
}

/** The last code sent to the user, as the phone would show it (test routes only). */
export function lastOtpSent(userId: string): string | null {
  return sentOtps().get(userId) ?? null;
}
