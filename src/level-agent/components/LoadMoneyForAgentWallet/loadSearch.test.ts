/*
 * Checks loadSearchView as a plain function, with nothing rendered. A table crosses the field's
 * text with the last answer and expects both the case shown and the saved-block flag; a separate
 * test checks which upper agent the not-eligible case carries. The built agents differ only in the
 * eligibility flag and the upper agent, so these alone can change an outcome.
 */
import type { LoadCandidate } from '@/level-agent/graphql/loadMoneyForAllLevelAgent';

import { loadSearchView } from './loadSearch';

const card = { consumer: null, country: { id: '18', name: 'Bangladesh' } };
const upper = { ...card, id: 'A1', username: 'BD1000011', name: 'Nasir Ahmed', level: 1 };
/**
 * A default parameter replaces undefined only, so an explicit null upper agent stays null.
 */
const agent = (
  elegableForLoadMoney: boolean | null,
  upperAgent: LoadCandidate['upperAgent'] = upper,
): LoadCandidate => ({
  ...card,
  id: 'A3',
  username: 'BD1000013',
  name: 'Sohel Rana',
  level: 3,
  elegableForLoadMoney,
  upperAgent,
});

describe('loadSearchView', () => {
  // With an empty text the answer no longer picks the case, yet it still decides the saved block:
  // the two results are independent.
  it.each([
    // text, the last answer, what stands under the field, whether the saved block shows, answer
    ['', 'no answer', 'recentWithHeading', true, undefined],
    ['', 'nobody', 'recentWithHeading', true, null],
    ['', 'an eligible agent', 'recentWithHeading', false, agent(true)],
    ['', 'an agent not eligible', 'recentWithHeading', false, agent(false)],
    ['BD1000013', 'no answer', 'recentShort', true, undefined],
    ['BD1000013', 'nobody', 'notFound', true, null],
    ['BD1000013', 'an agent not eligible', 'notEligible', false, agent(false)],
    ['BD1000013', 'an eligible agent', 'eligible', false, agent(true)],
    // Only an answer of exactly false keeps the agent from being loaded.
    ['BD1000013', 'an agent without the flag', 'eligible', false, agent(null)],
  ] as const)('text %j after %s shows %s, saved %p', (text, _, kind, showSaved, answer) => {
    const view = loadSearchView(text, answer);
    expect(view.result.kind).toBe(kind);
    expect(view.showSaved).toBe(showSaved);
  });

  it('names the upper agent of an agent that may not be loaded, or none for the authority', () => {
    expect(loadSearchView('x', agent(false)).result).toEqual({
      kind: 'notEligible',
      agent: agent(false),
      upperAgent: upper,
    });
    expect(loadSearchView('x', agent(false, null)).result).toMatchObject({
      upperAgent: null,
    });
  });
});
