// A console.error or console.warn that no test expects fails the test that caused it (see
// jest.setup.ts), so that the output stays clean and a new warning is noticed at once.
import { format } from 'util';

type Kind = 'error' | 'warn';

const expected: { kind: Kind; pattern: RegExp }[] = [];

/**
 * Output that every test may cause: a virtualised list draws its next batch of rows on its own
 * timer (50 ms after a change), which on a busy machine lands between the test's end and the
 * cleanup's unmount, outside act(). It touches only the list's own window of drawn rows.
 */
const ALWAYS_EXPECTED: { kind: Kind; pattern: RegExp }[] = [
  { kind: 'error', pattern: /An update to VirtualizedList inside a test was not wrapped in act/ },
];
const caught: string[] = [];

/**
 * Apollo's warning for a mutation that asks for a list again that no drawn screen shows: a screen
 * a test draws alone, without the screen below it that holds the list, gets it after a success.
 */
export const REFETCH_OF_A_LIST_NOT_DRAWN = /Unknown anonymous query requested in refetchQueries/;

/**
 * Says that the running test expects console output of this kind matching the pattern: such
 * output neither fails the test nor shows. Other output fails it, with its text and origin in the
 * failure (it is not printed besides).
 */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern });
}

/** Where the output came from: the first few frames of the app's and the tests' own code. */
function origin(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes('/src/') && !/node_modules|src\/test\/console\.ts/.test(line))
    .slice(0, 3);
  return frames.map((frame) => `\n    ${frame.trim()}`).join('');
}

/**
 * Fails with the output caught so far that no test expects, naming when it came; the jest setup
 * runs it after each test.
 */
export function checkConsole(when: string): void {
  if (caught.length === 0) return;
  const lines = caught.splice(0);
  throw new Error(
    `Console output that no test expects ${when} (a test that expects it says so with ` +
      `expectConsole from src/test/console.ts):\n\n${lines.join('\n\n')}`,
  );
}

/** Watches the console for the tests of a file; the jest setup calls it once. */
export function watchConsole(): void {
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (
        [...ALWAYS_EXPECTED, ...expected].some(
          (entry) => entry.kind === kind && entry.pattern.test(text),
        )
      )
        return;
      caught.push(`console.${kind}: ${text}${origin()}`);
    };
  }
  beforeEach(() => {
    expected.length = 0;
    // Output after the last check (in a file's own afterEach hook) is named here.
    checkConsole('came after the test before this one');
  });
  afterEach(() => checkConsole('came during this test'));
  afterAll(() => checkConsole('came after the last test of the file'));
}
