/*
 * Checks that a share link stays one base plus one encoded query value whatever the address
 * contains, and that the target list keeps its order and keys.
 */
import { SHARE_TARGETS, shareLink } from './shareLinks';

describe('shareLink', () => {
  it.each([
    [
      'a picture address with slashes, colons and a blank',
      'http://127.0.0.1:4000/image-store/qr code.png',
      'http%3A%2F%2F127.0.0.1%3A4000%2Fimage-store%2Fqr%20code.png',
    ],
    ['characters that could end the value or start another', 'a&b=c#d?e', 'a%26b%3Dc%23d%3Fe'],
    ['the unreserved marks, kept', "-_.!~*'()", "-_.!~*'()"],
    ['text beyond ASCII, as its UTF-8 bytes', 'ছবি', '%E0%A6%9B%E0%A6%AC%E0%A6%BF'],
    ['no address yet', '', ''],
  ])('encodes %s', (_, address, encoded) => {
    expect(shareLink({ base: 'whatsapp://send', key: 'text' }, address)).toBe(
      `whatsapp://send?text=${encoded}`,
    );
  });

  it('adds its key after a query the base already has', () => {
    // The base already holds a "?", so the joiner is "&"; a second "?" would be read as part of
    // the app value.
    expect(shareLink({ base: 'https://example.com/share?app=1', key: 'url' }, 'x')).toBe(
      'https://example.com/share?app=1&url=x',
    );
  });

  it('gives each target its own key', () => {
    // The pairs are compared by position, so reordering the targets fails this as well.
    expect(SHARE_TARGETS.map((target) => [target.label, target.key])).toEqual([
      ['Messenger', 'link'],
      ['Whatsapp', 'text'],
      ['Twitter', 'url'],
      ['Linkedin', 'url'],
    ]);
  });
});
