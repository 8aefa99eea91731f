import { SHARE_LINK_BASES } from '@/common/config';

export type ShareTarget = {
  label: 'Messenger' | 'Whatsapp' | 'Twitter' | 'Linkedin';
  /** The configured link base the picture address is appended to. */
  base: string;
  /** The query key that carries the picture address. */
  key: string;
};

export const SHARE_TARGETS: ShareTarget[] = [
  { label: 'Messenger', base: SHARE_LINK_BASES.messenger, key: 'link' },
  { label: 'Whatsapp', base: SHARE_LINK_BASES.whatsapp, key: 'text' },
  { label: 'Twitter', base: SHARE_LINK_BASES.twitter, key: 'url' },
  { label: 'Linkedin', base: SHARE_LINK_BASES.linkedin, key: 'url' },
];

/**
 * A share target's link: the base and one query key whose value is the picture address,
 * percent-encoded so that no character of the service's answer can change the link's shape.
 * An empty address still opens the target, with nothing after the "=".
 */
export function shareLink(target: Pick<ShareTarget, 'base' | 'key'>, address: string): string {
  const joiner = target.base.includes('?') ? '&' : '?';
  return `${target.base}${joiner}${target.key}=${encodeURIComponent(address)}`;
}
