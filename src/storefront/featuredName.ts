const LAST_NAME_KEPT = 6;

/**
 * The featured consumer's name line: the first name, a blank, and the last name cut to its first
 * six characters and "..." when it is longer. A missing part counts as empty.
 */
export function featuredName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  const last = lastName ?? '';
  const shown = last.length > LAST_NAME_KEPT ? `${last.slice(0, LAST_NAME_KEPT)}...` : last;
  return `${firstName ?? ''} ${shown}`;
}
