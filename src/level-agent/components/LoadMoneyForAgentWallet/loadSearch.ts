import type { LoadCandidate } from '@/level-agent/graphql/loadMoneyForAllLevelAgent';

/**
 * What the load-money search shows under its field, the first that holds:
 * - recentWithHeading: the field is empty: "Recent History" and the recent rows in full;
 * - notEligible: the agent found may not be loaded by the signed-in agent (exactly false; a
 *   missing answer counts as eligible): its card, and its upper agent or the authority;
 * - recentShort: no look-up has answered yet: the recent rows, short and without a heading;
 * - notFound: the last look-up found nobody;
 * - eligible: the agent found, whose card opens the amount screen.
 */
export type LoadSearchCase =
  | { kind: 'recentWithHeading' }
  | { kind: 'notEligible'; agent: LoadCandidate; upperAgent: LoadCandidate['upperAgent'] }
  | { kind: 'recentShort' }
  | { kind: 'notFound' }
  | { kind: 'eligible'; agent: LoadCandidate };

export type LoadSearchView = {
  result: LoadSearchCase;
  /** The saved receivers show before any answer and after one that found nobody. */
  showSaved: boolean;
};

/**
 * `answer` is the last look-up's: undefined while there is none (none answered yet, one under
 * way, or one that failed), null when nobody has the CIN, else the agent found.
 */
export function loadSearchView(
  text: string,
  answer: LoadCandidate | null | undefined,
): LoadSearchView {
  const showSaved = answer === undefined || answer === null;
  if (text === '') return { result: { kind: 'recentWithHeading' }, showSaved };
  if (answer && answer.elegableForLoadMoney === false) {
    return {
      result: { kind: 'notEligible', agent: answer, upperAgent: answer.upperAgent },
      showSaved,
    };
  }
  if (answer === undefined) return { result: { kind: 'recentShort' }, showSaved };
  if (answer === null) return { result: { kind: 'notFound' }, showSaved };
  return { result: { kind: 'eligible', agent: answer }, showSaved };
}
