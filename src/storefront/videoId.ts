import { VIDEO_EMBED_HOST } from '@/common/config';

/** A video's address that names no video yet; the page keeps the player's place for it. */
export const NO_VIDEO = '#';

// Eleven letters, digits, "_" or "-": a video id of the service, and nothing that could change
// what the player's page loads or runs.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a video's address: what remains after the first occurrence of the embed prefix
 * ("https://<host>/embed/", the host in its bare form) is taken out, when that is an id. Gives
 * `NO_VIDEO` for "#", and null for anything else (another host, a watch page, an id with
 * options, no address), which gets no player.
 */
export function videoIdOf(
  url: string | null | undefined,
  host: string = VIDEO_EMBED_HOST,
): string | null {
  if (url === null || url === undefined) return null;
  if (url === NO_VIDEO) return NO_VIDEO;
  const rest = url.replace(`https://${host}/embed/`, '');
  return VIDEO_ID.test(rest) ? rest : null;
}
