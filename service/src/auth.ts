// Sessions: tokenAuth opens one with random opaque tokens; every request names its caller with
// the header "authorization: JWT <token>". Only hashes of the tokens are kept.
import { createHash, randomBytes } from 'node:crypto';

import { notSignedIn } from './errors';
import { verifyPassword } from './passwords';
import {
  consumerOfUser,
  findUser,
  findUserByUsername,
  type ConsumerRow,
  type UserRow,
} from './rows/people';
import { defineSlice } from './store';

export type Caller = { user: UserRow; consumer: ConsumerRow };

export type Context = { caller: Caller | null };

// Hash of a token → the user id it names.
const sessions = defineSlice(() => new Map<string, string>());
const refreshTokens = defineSlice(() => new Map<string, string>());

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The user with this CIN and password, or null. */
export function checkCredentials(username: string, password: string): UserRow | null {
  const user = findUserByUsername(username);
  return user && verifyPassword(password, user.passwordHash) ? user : null;
}

export function openSession(userId: string): { token: string; refreshToken: string } {
  const token = newToken();
  const refreshToken = newToken();
  sessions().set(tokenHash(token), userId);
  refreshTokens().set(tokenHash(refreshToken), userId);
  return { token, refreshToken };
}

/**
 * The caller an "authorization" header names, or null for none, another scheme or an unknown
 * token: such a request is served as anonymous and refused wherever a caller is needed.
 */
export function callerFromAuthorization(header: string | null | undefined): Caller | null {
  const match = /^JWT\s+(\S+)\s*$/.exec(header ?? '');
  if (!match) return null;
  const userId = sessions().get(tokenHash(match[1]));
  const user = userId ? findUser(userId) : null;
  const consumer = user ? consumerOfUser(user.id) : null;
  return user && consumer ? { user, consumer } : null;
}

/** The signed-in caller, or the refusal a resolver throws for an anonymous one. */
export function requireCaller(context: Context): Caller {
  if (!context.caller) throw notSignedIn();
  return context.caller;
}
