/** A person's first and last name as the service gives them on a user record. */
export type NamedUser = { firstName?: string | null; lastName?: string | null };

/**
 * First name, a blank and last name, as every card and receipt writes a person: a missing part is
 * left empty but the blank stays, so a record without names reads " ".
 */
export function fullName(user: NamedUser | null | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
