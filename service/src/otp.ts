// One-time codes. An operation's first step calls `issueOtp` (after checking the password), which
// "sends" the code to the user's phone; its second step calls `consumeOtp` with the typed code.
import { randomInt, timingSafeEqual } from 'node:crypto';

import { db } from './store';

const LIFETIME_MS = 5 * 60_000;
const ATTEMPTS = 5;

/**
 * Issues a new code for one purpose (e.g. "sendMoney", "cashOut"), replacing any earlier one of
 * the user. The code is the seed OTP setting when set, otherwise six random digits.
 */
export function issueOtp(userId: string, purpose: string, now = Date.now()): string {
  const state = db();
  const code = state.options.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.pendingOtps.set(userId, {
    code,
    purpose,
    expiresAt: now + LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
  });
  state.sentOtps.set(userId, code);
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
  const pending = db().pendingOtps;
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
  return db().sentOtps.get(userId) ?? null;
}
