// Sessions and passwords. tokenAuth opens a session with random opaque tokens, which expire after
// the token lifetime setting; every request names its caller with the header
// "authorization: JWT <token>". Only hashes of the tokens are kept. Every password check (the
// sign-in, each code request, each operation confirmed with the password) goes through
// `checkPassword`, which allows a few wrong passwords per CIN a minute.
import { createHash, randomBytes } from 'node:crypto';

import { notSignedIn, refuse } from './errors';
import { verifyPassword } from './passwords';
import {
  consumerOfUser,
  findUser,
  findUserByUsername,
  type ConsumerRow,
  type UserRow,
} from './rows/people';
import { defineSlice, storeOptions } from './store';

export type Caller = { user: UserRow; consumer: ConsumerRow };

export type Context = {
  caller: Caller | null;
  /** Consumers this request registered: its answer may echo what it sent for them. */
  registered?: Set<string>;
  /** The service's own address ("http://127.0.0.1:4000"), for answers that point back at it. */
  origin?: string;
};

export const WRONG_PASSWORD = 'Wrong password';
export const TOO_MANY_ATTEMPTS = 'Too many wrong passwords. Please wait a minute and try again.';

/** Wrong passwords allowed per CIN in a minute; further attempts wait for the minute to pass. */
export const PASSWORD_ATTEMPTS = 5;
const ATTEMPT_WINDOW_MS = 60_000;

type Session = { userId: string; expiresAt: number };

// Hash of a token → whose session it opens, until when.
const sessions = defineSlice(() => new Map<string, Session>());
const refreshTokens = defineSlice(() => new Map<string, Session>());
// CIN as typed → the times of its recent wrong passwords.
const failures = defineSlice(() => new Map<string, number[]>());

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The wrong passwords of a CIN within the last minute. */
function recentFailures(username: string, now: number): number[] {
  const all = failures();
  // Texts tried as CINs once and never again would pile up: forget those of past minutes.
  if (all.size > 10_000) {
    for (const [name, times] of all) {
      if (!times.some((at) => at > now - ATTEMPT_WINDOW_MS)) all.delete(name);
    }
  }
  const recent = (all.get(username) ?? []).filter((at) => at > now - ATTEMPT_WINDOW_MS);
  all.set(username, recent);
  return recent;
}

/**
 * Whether the password is the user's (null for an unknown CIN), or 'limited' while the CIN has
 * had its wrong passwords for the minute: then the password is not even compared, so guessing
 * gets nowhere faster. Unknown CINs are counted too, so they answer like known ones.
 */
export function passwordVerdict(
  username: string,
  password: string,
  now = Date.now(),
): { user: UserRow } | 'wrong' | 'limited' {
  const recent = recentFailures(username, now);
  if (recent.length >= PASSWORD_ATTEMPTS) return 'limited';
  const user = findUserByUsername(username);
  if (user && verifyPassword(password, user.passwordHash)) {
    failures().delete(username);
    return { user };
  }
  recent.push(now);
  return 'wrong';
}

/** Refuses with a clear message unless the password is the caller's (see `passwordVerdict`). */
export function checkPassword(caller: Caller, password: string): void {
  const verdict = passwordVerdict(caller.user.username, password);
  if (verdict === 'limited') throw refuse(TOO_MANY_ATTEMPTS);
  if (verdict === 'wrong') throw refuse(WRONG_PASSWORD);
}

export function openSession(
  userId: string,
  now = Date.now(),
): { token: string; refreshToken: string } {
  const token = newToken();
  const refreshToken = newToken();
  const expiresAt = now + storeOptions().tokenLifetimeSeconds * 1000;
  sessions().set(tokenHash(token), { userId, expiresAt });
  refreshTokens().set(tokenHash(refreshToken), { userId, expiresAt });
  return { token, refreshToken };
}

/** Ends every session of a user at once, its refresh tokens too; gives how many ended. */
export function endSessionsOf(userId: string): number {
  const ofUser = (table: Map<string, Session>) =>
    [...table].filter(([, session]) => session.userId === userId).map(([hash]) => hash);
  for (const hash of ofUser(refreshTokens())) refreshTokens().delete(hash);
  const ended = ofUser(sessions());
  for (const hash of ended) sessions().delete(hash);
  return ended.length;
}

/**
 * The caller an "authorization" header names, or null for none, another scheme, an unknown or
 * an expired token: such a request is served as anonymous and refused wherever a caller is
 * needed.
 */
export function callerFromAuthorization(
  header: string | null | undefined,
  now = Date.now(),
): Caller | null {
  const match = /^JWT\s+(\S+)\s*$/.exec(header ?? '');
  if (!match) return null;
  const hash = tokenHash(match[1]);
  const session = sessions().get(hash);
  if (!session) return null;
  if (session.expiresAt <= now) {
    sessions().delete(hash);
    return null;
  }
  const user = findUser(session.userId);
  const consumer = user ? consumerOfUser(user.id) : null;
  return user && consumer ? { user, consumer } : null;
}

/** The signed-in caller, or the refusal a resolver throws for an anonymous one. */
export function requireCaller(context: Context): Caller {
  if (!context.caller) throw notSignedIn();
  return context.caller;
}
