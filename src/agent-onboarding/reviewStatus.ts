export type ReviewPanel = 'approved' | 'rejected' | 'underReview';

type Status = { isApproved?: boolean | null; isRejected?: boolean | null } | null | undefined;

/** Approval wins over rejection; no answer yet, a failure or no application reads as under review. */
export function reviewPanel(status: Status): ReviewPanel {
  if (status?.isApproved === true) return 'approved';
  if (status?.isRejected === true) return 'rejected';
  return 'underReview';
}

/** An applicant may send three applications in all. */
export const APPLICATION_LIMIT = 3;

function applied(applyCount: number | null | undefined): number {
  return applyCount ?? 0;
}

const times = (count: number) => (count === 1 ? 'time' : 'times');

export function applyCountLine(applyCount: number | null | undefined): string {
  const used = applied(applyCount);
  // A count above the limit leaves nothing, never a negative number of tries.
  const left = Math.max(APPLICATION_LIMIT - used, 0);
  return `You have applied ${used} ${times(used)}, you can apply ${left} more ${times(left)}.${' '.repeat(12)}`;
}

export function canApplyAgain(applyCount: number | null | undefined): boolean {
  return applied(applyCount) < APPLICATION_LIMIT;
}
