/*
 * Exercises the console watch from inside, in a file where that watch is itself running. Each test
 * logs something and then calls `checkConsole` by hand, which empties the caught output, so the
 * check after the test does not fail it again.
 */
import { checkConsole, expectConsole } from './console';

describe('the console watch', () => {
  it('fails on output no test expects, with its text and where it came from', () => {
    console.error('Missing field %s while writing result', "'rank'");
    console.warn('An update to %s was not wrapped in act(...)', 'Icon');
    // `[^]*` also matches line breaks, so one pattern covers both reports in the order they were
    // logged, with the `%s` filled in.
    expect(() => checkConsole('came during this test')).toThrow(
      /came during this test[^]*console\.error: Missing field 'rank' while writing result\n {4}at .*console\.test\.ts[^]*console\.warn: An update to Icon was not wrapped/,
    );
    // What it reported is gone: the check after the test finds nothing.
    expect(() => checkConsole('came during this test')).not.toThrow();
  });

  it.each([
    ['error', /^Error logging out:/, () => console.error('Error logging out:', new Error('busy'))],
    ['warn', /refetchQueries/, () => console.warn('Unknown query in refetchQueries')],
  ] as const)('lets through the %s output a test expects', (kind, pattern, log) => {
    expectConsole(kind, pattern);
    log();
    expect(() => checkConsole('came during this test')).not.toThrow();
  });

  it('holds an expectation to its kind and to the running test', () => {
    expectConsole('warn', /deprecated/);
    console.error('deprecated');
    expect(() => checkConsole('now')).toThrow(/console\.error: deprecated/);
  });

  // Depends on the test before it, whose "deprecated" warning expectation must be gone by now.
  it('forgets the expectations of the test before', () => {
    console.warn('deprecated');
    expect(() => checkConsole('now')).toThrow(/console\.warn: deprecated/);
  });
});
