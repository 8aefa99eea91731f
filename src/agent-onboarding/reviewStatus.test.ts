/*
 * Pins the rules that turn an application's status into a panel, and its count into a sentence and
 * a yes or no. Both parts are tables of inputs with expected results, so a new case is one more
 * row.
 */
import { applyCountLine, canApplyAgain, reviewPanel } from './reviewStatus';

describe('the review panel', () => {
  // The last row sets both flags, which fixes the order of the checks: approval is looked at
  // first.
  it.each([
    [null, 'underReview'],
    [undefined, 'underReview'],
    [{ isApproved: false, isRejected: false }, 'underReview'],
    [{ isApproved: null, isRejected: null }, 'underReview'],
    [{ isApproved: false, isRejected: true }, 'rejected'],
    [{ isApproved: true, isRejected: false }, 'approved'],
    [{ isApproved: true, isRejected: true }, 'approved'],
  ])('status %j shows the %s panel', (status, panel) => {
    expect(reviewPanel(status)).toBe(panel);
  });
});

describe('the application count', () => {
  // Count 1 gives "1 time" and "2 more times", and count 2 the reverse, so each number picks its
  // own plural. Count 4 would leave -1 without the floor at 0.
  it.each([
    [null, 'You have applied 0 times, you can apply 3 more times.', true],
    [0, 'You have applied 0 times, you can apply 3 more times.', true],
    [1, 'You have applied 1 time, you can apply 2 more times.', true],
    [2, 'You have applied 2 times, you can apply 1 more time.', true],
    [3, 'You have applied 3 times, you can apply 0 more times.', false],
    [4, 'You have applied 4 times, you can apply 0 more times.', false],
  ])('applyCount %p reads "%s"', (applyCount, line, again) => {
    // The line ends in twelve spaces, which an exact comparison has to include.
    expect(applyCountLine(applyCount)).toBe(`${line}${' '.repeat(12)}`);
    expect(canApplyAgain(applyCount)).toBe(again);
  });
});
