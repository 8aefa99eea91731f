/*
 * Runs `videoIdOf` over a table whose rows hold a case name, an address and the exact result it
 * must give: the id, `NO_VIDEO` or null.
 */
import { NO_VIDEO, videoIdOf } from './videoId';

/**
 * Passed as the second argument, so the cases do not depend on the configured host.
 */
const HOST = 'video.test';

describe('videoIdOf', () => {
  // The quote row still leaves eleven characters once the prefix is out, so just the set of
  // permitted characters can refuse it.
  it.each<[string, string | null | undefined, string | null]>([
    ['an embed address', `https://${HOST}/embed/AbCdEfGhIjK`, 'AbCdEfGhIjK'],
    ['an id with "_" and "-"', `https://${HOST}/embed/Zx_9-kLmNoP`, 'Zx_9-kLmNoP'],
    ['the no-video marker', '#', NO_VIDEO],
    ['options after the id', `https://${HOST}/embed/abc123?rel=0`, null],
    ['an eleven-letter id with options', `https://${HOST}/embed/AbCdEfGhIjK?rel=0`, null],
    ['a sub-domain host', `https://www.${HOST}/embed/AbCdEfGhIjK`, null],
    ['a plain web address', `http://${HOST}/embed/AbCdEfGhIjK`, null],
    ['a watch address', `https://${HOST}/watch?v=AbCdEfGhIjK`, null],
    ['another host', 'https://elsewhere.test/embed/AbCdEfGhIjK', null],
    ['a quote in the rest', `https://${HOST}/embed/AbCdE'GhIjK`, null],
    ['a "<" in the rest', `https://${HOST}/embed/<script>ab`, null],
    ['a bare id', 'AbCdEfGhIjK', 'AbCdEfGhIjK'],
    ['text before the prefix', `x https://${HOST}/embed/AbCdEfGhIjK`, null],
    ['an empty address', '', null],
    ['a missing address', null, null],
    ['no address field', undefined, null],
  ])('%s', (_, url, id) => {
    expect(videoIdOf(url, HOST)).toBe(id);
  });
});
