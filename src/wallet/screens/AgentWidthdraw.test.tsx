/*
 * Exercises the agent step of a cash-out: the look-up by CIN, the rows of recent agents and the
 * "Online" tab. Each test mounts the screen through open, with fake resolvers in place of the
 * service, and waits for BD1000015 as the sign that the recent list has answered. It then types
 * and presses by test id. The requests recorded in view.calls show whether an action asked the
 * service or only changed what is drawn, and the current route shows where a tap led.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * Its id differs from the AGENT-5 of the recent row, so the route params tell which card was
 * tapped.
 */
const AGENT = {
  id: 'AGENT-6',
  username: 'BD1000016',
  name: 'Jamal Hossain',
  consumer: { phone: '018', photo: null },
  country: { name: 'Bangladesh' },
};

/**
 * Passing null for agents leaves the consumers record in place, so only the innermost level is
 * missing.
 */
const recentUser = (cin: string, agents: object | null) => ({
  node: {
    id: `T-${cin}`,
    agentUser: {
      username: cin,
      firstName: 'Recent',
      lastName: cin,
      consumers: { photo: null, agents },
    },
  },
});

const RECENT = {
  edges: [
    recentUser('BD1000015', { id: 'AGENT-5', level: 5, country: { id: '18', name: 'Nepal' } }),
    // A user whose consumer has no agent record.
    recentUser('BD1000002', null),
  ],
};

const NOT_FOUND = 'Agent Were Not Found';

/**
 * By default one CIN is known and the others are answered null; a test that needs a failing
 * look-up passes its own resolver.
 */
function open(getAgentByCin: FakeResolver = ({ cin }) => (cin === 'BD1000016' ? AGENT : null)) {
  return renderScreen('AgentWidthdraw', {
    resolvers: {
      getAgentByCin,
      recentCashOutAgentHistory: () => RECENT,
      // The amount screen's queries, for the taps that open it.
      agent: () => null,
      selfConsumerBalance: () => null,
      selfConsumer: () => null,
    },
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('cin-search-input'), text);

describe('AgentWidthdraw', () => {
  it('shows "Agent Were Not Found" whenever the field holds text and no agent is in hand', async () => {
    const view = open((variables) => {
      // A throwing resolver makes the look-up fail, where a null answer means that nobody has the
      // CIN.
      if (variables.cin === 'BROKEN') throw new Error('down');
      return variables.cin === 'BD1000016' ? AGENT : null;
    });
    await screen.findByText('BD1000015');
    expect(screen.queryByText(NOT_FOUND)).not.toBeOnTheScreen();

    // Typed, never looked up.
    type('B');
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(view.calls('getAgentByCin')).toHaveLength(0);

    // Looked up and found: the card, and the recent rows under it.
    type('BD1000016');
    press('cin-search-submit');
    expect(await screen.findByTestId('found-card')).toHaveTextContent(/BD1000016/);
    expect(screen.queryByText(NOT_FOUND)).not.toBeOnTheScreen();
    expect(screen.getByText('Jamal Hossain ')).toBeOnTheScreen();
    expect(screen.getByText('BD1000015')).toBeOnTheScreen();
    // Editing keeps the card until the next look-up.
    type('BD100001');
    expect(screen.getByTestId('found-card')).toBeOnTheScreen();

    // Nobody, and a failed look-up, read the same.
    for (const cin of ['NOBODY', 'BROKEN']) {
      type(cin);
      press('cin-search-submit');
      await waitFor(() => expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen());
      expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    }

    // The clear mark empties the field and looks up the empty CIN: nothing shows for it.
    press('cin-search-clear');
    // The clear mark does send a request, so the last call is the one to read. Its null answer
    // would count as "not found" if the field still held text.
    await waitFor(() => expect(view.calls('getAgentByCin').at(-1)?.variables).toEqual({ cin: '' }));
    expect(screen.queryByText(NOT_FOUND)).not.toBeOnTheScreen();
    expect(screen.getByText('Recent Data')).toBeOnTheScreen();
  });

  // The index picks one of the cards that share a test id: recent card 0 has an agent record,
  // recent card 1 has none and must open the screen without an id.
  it.each([
    ['the found card', 'found-card', 0, { id: 'AGENT-6' }],
    ['a recent row, with the agent id behind its user', 'recent-card', 0, { id: 'AGENT-5' }],
    ['a recent row without an agent record', 'recent-card', 1, {}],
  ])('opens the amount screen from %s', async (_, testID, index, params) => {
    const view = open();
    await screen.findByText('BD1000015');
    type('BD1000016');
    press('cin-search-submit');
    await screen.findByTestId('found-card');
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WidthdrawMoneyResultScreen'));
    // A route opened without params may report undefined; the fallback makes that equal to the
    // empty object of the third case.
    expect(view.currentRoute()?.params ?? {}).toEqual(params);
    // Let the amount screen settle its three queries.
    await screen.findByText('How much would like to send?');
    await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(1));
  });

  it('keeps the CIN, the card and the rows under "Online", which hides the field, sends nothing and keeps its amount', async () => {
    const view = open();
    await screen.findByText('BD1000015');
    type('BD1000016');
    press('cin-search-submit');
    await screen.findByTestId('found-card');
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));

    expect(screen.queryByTestId('cin-search-input')).not.toBeOnTheScreen();
    expect(screen.getByTestId('found-card')).toBeOnTheScreen();
    expect(screen.getByText('BD1000015')).toBeOnTheScreen();
    expect(screen.getByTestId('online-continue')).toBeDisabled();
    // Text in the field is not enough: "1,5" with a comma keeps the button disabled, while "5"
    // enables it.
    fireEvent.changeText(screen.getByTestId('online-amount-input'), '1,5');
    expect(screen.getByTestId('online-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('online-amount-input'), '5');
    expect(screen.getByTestId('online-continue')).toBeEnabled();
    press('online-continue');
    expect(screen.getByText('$2.44')).toBeOnTheScreen();
    expect(screen.getByText(' ৳140.00 ($0.14)')).toBeOnTheScreen();
    // The press on the enabled button leaves the route as it was.
    expect(view.currentRoute()?.name).toBe('AgentWidthdraw');

    fireEvent.press(screen.getByRole('tab', { name: 'Agent' }));
    expect(screen.getByTestId('cin-search-input')).toHaveProp('value', 'BD1000016');
    // Still the one look-up from before the tab change: coming back restores the typed CIN without
    // asking again.
    expect(view.calls('getAgentByCin')).toHaveLength(1);

    // The Online amount outlasts the visit to the other tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    expect(screen.getByTestId('online-amount-input')).toHaveProp('value', '5');
    expect(screen.getByTestId('online-continue')).toBeEnabled();
  });
});
