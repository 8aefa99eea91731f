/**
 * One answer open at a time: the entry tapped opens and closes the one that was open; the open
 * entry tapped again closes.
 */
export function toggleSection(open: string | null, tapped: string): string | null {
  return open === tapped ? null : tapped;
}
