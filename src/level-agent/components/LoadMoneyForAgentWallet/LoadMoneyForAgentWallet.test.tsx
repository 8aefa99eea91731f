/*
 * Checks the screen for choosing an agent to load money to, from its lists or by CIN, against
 * faked GraphQL answers. `open` mounts it with default resolvers and sets the shared `view`, which
 * `search` needs for its wait, so `open` has to come first. The tests go through the states of the
 * search field (empty, typed, looked up, emptied again) and check which cards each one shows, then
 * follow a press on a card to the next route or to a deletion.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { answered } from '@/test/answered';
import { loadedAgentUser } from '@/test/fixtures';
import { press } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * The photo is null unless given, so that just the agents that need a picture of their own name
 * one.
 */
const card = (
  id: string,
  cin: string,
  name: string,
  level: number,
  photo: string | null = null,
) => ({
  id,
  username: cin,
  name,
  level,
  consumer: { photo, phone: '********012' },
  country: { id: '18', name: 'Bangladesh' },
});

const LEVEL_1 = card('A1', 'BD1000011', 'Nasir Ahmed', 1);
const LEVEL_2 = card('A2', 'BD1000012', 'Farhana Akter', 2);
const LEVEL_3 = card('A3', 'BD1000013', 'Sohel Rana', 3, 'http://x/sohel.png');

/**
 * Adds the two fields on which the result depends. The tests expect an agent with `false` to be
 * shown as not eligible, while one with null still opens as an eligible agent.
 */
const found = (
  agent: typeof LEVEL_2,
  elegableForLoadMoney: boolean | null,
  upperAgent = LEVEL_1,
) => ({
  ...agent,
  elegableForLoadMoney,
  upperAgent,
});

const recent = { edges: [{ node: { agentUser: loadedAgentUser(2) } }] };

let view: ReturnType<typeof renderScreen>;

function open(overrides: Record<string, FakeResolver> = {}) {
  // Created anew by each `open`, so a deletion in one test does not shorten the list of the next.
  let saved = [LEVEL_3];
  view = renderScreen('Level1LoadMoney', {
    resolvers: {
      recentLoadAgentInHistory: () => recent,
      savedAgentsForLoadMoney: () => ({ edges: saved.map((node) => ({ node })) }),
      getAgentByCinForLoads: () => null,
      // Reassigns the list that the saved resolver reads when it is called, so any later fetch
      // comes back without the deleted agent.
      removeFromSavedAgentsForLoadMoney: ({ agentId }) => {
        saved = saved.filter((agent) => agent.id !== agentId);
        return { message: 'deleted' };
      },
      // The amount screen the rows open.
      getAgentById: () => null,
      selfConsumerBalance: () => null,
      selfConsumer: () => null,
      ...overrides,
    },
  });
  return view;
}

const typeCin = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cin-search-input'), text);
/**
 * Typing alone sends no look-up on this screen; the submit press does, and the wait then lets its
 * answer arrive.
 */
const search = async (text: string) => {
  typeCin(text);
  press('cin-search-submit');
  await answered(view.client);
};
/**
 * A card that can be pressed has the button role, so this tells a row that opens something from
 * one that just informs.
 */
const isControl = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityRole === 'button';

describe('LoadMoneyForAgentWallet', () => {
  it('lists the recent agents in full under "Recent History" while the field is empty', async () => {
    open();
    expect(await screen.findByText('Recent History')).toBeOnTheScreen();
    const row = await screen.findByTestId('recent-card');
    expect(row).toHaveTextContent(/BD1000012\s*Farhana Akter\s*Level-2\s*Bangladesh/);
    expect(within(row).UNSAFE_getByType(Image).props.source.uri).toBe(
      regionalImage('matrimony/profile3.jpg'),
    );
    expect(screen.getByText('Saved Transaction')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-card')).toHaveTextContent(
      /BD1000013\s*Sohel Rana\s*Level-3\s*Bangladesh/,
    );
  });

  it('shows the short recent rows, without a heading, for a CIN typed but not looked up', async () => {
    const view = open();
    await screen.findByTestId('saved-card');
    typeCin('BD1000013');
    expect(screen.queryByText('Recent History')).not.toBeOnTheScreen();
    const row = screen.getByTestId('recent-card');
    expect(row).not.toHaveTextContent(/Level-2/);
    // The same agent as in the full row above, but the short row is expected to show the
    // transaction icon instead of the profile picture.
    expect(within(row).UNSAFE_getByType(Image).props.source.uri).toBe(
      regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    );
    expect(screen.getByTestId('saved-card')).toBeOnTheScreen();
    // Neither mounting the screen nor typing has asked for an agent.
    expect(view.calls('getAgentByCinForLoads')).toHaveLength(0);
  });

  // Each row gives a name for the title, the card to press and the id expected in the route. The
  // recent agent's id comes from the shared fixture, the others from the cards above.
  it.each([
    ['a recent row', 'recent-card', 'AGENT-2'],
    ['a saved row', 'saved-card', 'A3'],
    ['the eligible agent found', 'found-card', 'A2'],
  ])('opens the amount screen from %s with the agent id', async (_, testID, id) => {
    const view = open({ getAgentByCinForLoads: () => found(LEVEL_2, null) });
    await screen.findByTestId('saved-card');
    if (testID === 'found-card') {
      await search('BD1000012');
      // The list redraws in a batch of its own after the answer.
      expect(await screen.findByTestId('found-card')).toHaveTextContent(
        /BD1000012\s*Farhana Akter \s*Level-2\s*Bangladesh/,
      );
      // The agent's card takes the place of the lists.
      await waitFor(() => expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen());
    }
    fireEvent.press(await screen.findByTestId(testID));
    // A route also carries a key that cannot be known beforehand, so the name and params alone are
    // compared.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'loadMoneyResultLevel1', params: { id } }),
      ),
    );
    await answered(view.client);
  });

  it('shows an agent that may not be loaded with its upper agent, neither a control', async () => {
    // The agent looked up is also the saved one, so the missing saved card further down shows that
    // the whole block gives way to the result.
    const view = open({ getAgentByCinForLoads: () => found(LEVEL_3, false, LEVEL_2) });
    await screen.findByTestId('saved-card');
    await search('BD1000013');
    expect(view.calls('getAgentByCinForLoads')[0].variables).toEqual({ cin: 'BD1000013' });
    const flagged = await screen.findByTestId('not-eligible-card');
    expect(flagged).toHaveTextContent(/BD1000013\s*Sohel Rana\s*Bangladesh\s*Level-3/);
    expect(within(flagged).UNSAFE_getByType(Image).props.source.uri).toBe('http://x/sohel.png');
    expect(screen.getByText('Suggested Agent')).toBeOnTheScreen();
    expect(screen.getByTestId('suggested-card')).toHaveTextContent(
      /BD1000012\s*Farhana Akter\s*Bangladesh\s*Level-2/,
    );
    // Neither card may lead to the amount screen, not even the suggested upper agent.
    expect([isControl('not-eligible-card'), isControl('suggested-card')]).toEqual([false, false]);
    expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('recent-card')).not.toBeOnTheScreen();
    // Emptying the field shows the recent rows again, still without the saved block.
    typeCin('');
    expect(screen.getByText('Recent History')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen();
  });

  it('says that an agent without an upper agent loads from the authority', async () => {
    // The third argument of `found` has a card as its default and its type, so the null is set
    // over the result instead of passed in.
    open({ getAgentByCinForLoads: () => ({ ...found(LEVEL_1, false), upperAgent: null }) });
    await screen.findByTestId('saved-card');
    await search('BD1000011');
    expect(
      await screen.findByText(' This Agent have to load money from authority'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Suggested Agent')).not.toBeOnTheScreen();
  });

  it('says nobody was found and shows the saved block again; the clear control looks up ""', async () => {
    const view = open();
    await screen.findByTestId('saved-card');
    await search('BD9999999');
    expect(await screen.findByText('No Agent Were Found')).toBeOnTheScreen();
    expect(await screen.findByTestId('saved-card')).toBeOnTheScreen();
    press('cin-search-clear');
    await waitFor(() => expect(view.calls('getAgentByCinForLoads')).toHaveLength(2));
    // Clearing sends a look-up of its own with an empty CIN, after the one for BD9999999.
    expect(view.calls('getAgentByCinForLoads')[1].variables).toEqual({ cin: '' });
    expect(await screen.findByText('Recent History')).toBeOnTheScreen();
  });

  it('deletes a saved agent with its bin, without opening it, and drops the heading with the last', async () => {
    const view = open();
    await screen.findByTestId('saved-card');
    // The bin sits inside a card that opens the amount screen when pressed; the route checked at
    // the end shows that this press did not reach the card.
    press('saved-card-delete');
    expect(await screen.findByText('Saved History Deleted Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen());
    expect(screen.queryByText('Saved Transaction')).not.toBeOnTheScreen();
    expect(view.calls('removeFromSavedAgentsForLoadMoney')[0].variables).toEqual({ agentId: 'A3' });
    expect(view.currentRoute()?.name).toBe('Level1LoadMoney');
  });

  it('shows no rows and no heading when the recent list fails', async () => {
    open({
      recentLoadAgentInHistory: () => {
        throw new Error('refused');
      },
    });
    // The saved card still appears, so one failed list does not take the other with it. The wait
    // after it matters, because the heading would also be absent before the refusal had arrived.
    await screen.findByTestId('saved-card');
    await answered(view.client);
    expect(screen.queryByText('Recent History')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('recent-card')).not.toBeOnTheScreen();
  });
});
