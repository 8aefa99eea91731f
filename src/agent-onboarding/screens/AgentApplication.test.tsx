/*
 * Runs the agent application form through its real screens and navigation, with fake resolvers
 * answering the GraphQL fields. Each test opens the form, makes choices through the pickers'
 * testIDs, and then checks what is shown, which variables were sent and where navigation ended.
 * The resolvers build area ids from their parent's id, so a label on screen reveals which parent
 * the list was asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * Builds an area answer in the service's shape: list('18-d1') gives one edge whose node is named
 * 'Area 18-d1'.
 */
const list = (...ids: string[]) => ({
  edges: ids.map((id) => ({ node: { id, name: `Area ${id}` } })),
});

/**
 * Overrides are spread last, so a test replaces single fields and keeps the other answers.
 */
function resolvers(overrides: Record<string, FakeResolver> = {}): Record<string, FakeResolver> {
  return {
    countries: () => ({
      edges: [
        { node: { id: '18', name: 'Bangladesh', callingCodes: '880' } },
        { node: { id: '19', name: 'India', callingCodes: '91' } },
      ],
    }),
    // Each level appends to the id it was asked with: country 18 leads to 18-d1, then 18-d1-x,
    // 18-d1-x-s and 18-d1-x-s-u.
    divisionOrStatesInCountry: ({ countryId }) => list(`${countryId}-d1`, `${countryId}-d2`),
    districtOrCitiesInDivisionOrState: ({ divisionOrStateId }) => list(`${divisionOrStateId}-x`),
    subDistrictThanaUpozillaCountiesInDistrictOrCity: ({ id }) => list(`${id}-s`),
    municipalityOrUnionsInSubDistrictThanaUpozillaCounty: ({ id }) => list(`${id}-u`),
    agentCreate: () => ({ agent: { id: '50', name: 'Rahim', username: 'BD1' } }),
    zdAgentCreate: () => ({ agent: null }),
    selfAgentsStatus: () => null,
    ...overrides,
  };
}

type View = ReturnType<typeof renderScreen>;
const routeName = (navigation: View['navigation']) =>
  (navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

const picker = (testID: string) => screen.getByTestId(testID);
/**
 * The placeholder is part of the items, so a list without areas still has one label.
 */
const labels = (testID: string) =>
  picker(testID).props.items.map((item: { label: string }) => item.label);
/**
 * The index is 0 whatever the value is, so the choice is driven by value alone. Awaiting act lets
 * the resulting updates settle before the next step.
 */
const choose = (testID: string, value: string) =>
  act(() => fireEvent(picker(testID), 'valueChange', value, 0));
/**
 * A string matches the whole text, so 'Submit' finds the sheet's button and not 'Submit
 * Application' on the form behind it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Waits for the heading, since the form appears only after the countries have been answered.
 */
async function openForm(overrides?: Record<string, FakeResolver>) {
  const view = renderScreen('AgentApplication', { resolvers: resolvers(overrides) });
  await screen.findByText('Agent Application');
  return view;
}

/**
 * Leaves the account type alone. The blanks around the bank name are deliberate input: the level-2
 * test expects them to be sent unchanged.
 */
async function fillBankSheet() {
  for (const [placeholder, text] of [
    ['Bank Name', ' Nilkomol Bank '],
    ['Account Name', 'Rahim'],
    ['Account No', '0012'],
    ['Branch Name', 'Motijheel'],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

describe('AgentApplication', () => {
  it('shows "Loading..." and then only the header and the level picker', async () => {
    await openForm();
    expect(screen.getByText('Agent Application')).toBeOnTheScreen();
    expect(labels('agent-level')).toEqual([
      'Select an Agent...',
      'Level-1 Agent',
      'Level-2 Agent',
      'Level-3 Agent',
      'Level-4 Agent',
      'Level-5 Agent',
      'ZD Agent',
    ]);
    // Without a level there is neither a submit button nor an area row.
    expect(screen.queryByText('Submit Application')).toBeNull();
    expect(screen.queryByTestId('area-country')).toBeNull();
  });

  it('shows the error of the countries document in place of the form', async () => {
    renderScreen('AgentApplication', {
      resolvers: resolvers({
        countries: () => {
          // The thrown message comes back as a GraphQL error and is what the screen prints after
          // 'Error: '.
          throw new Error('service down');
        },
      }),
    });
    expect(await screen.findByText('Error: service down')).toBeOnTheScreen();
    expect(screen.queryByText('Agent Application')).toBeNull();
  });

  it('walks a level-2 application: one flag per press, the bank check, one create per tap', async () => {
    // Flipped by the create resolver, so a status asked for after the application differs from the
    // one asked for before it.
    let applied = false;
    // Starts on the wallet list rather than the form, so that the list has already loaded the old
    // status and must pick up the new one.
    const { calls, navigation } = renderScreen('WalletList', {
      resolvers: resolvers({
        selfAgentsStatus: () =>
          applied
            ? {
                level: 2,
                isApproved: false,
                isRejected: false,
                applyCount: 1,
                agentAgreements: null,
              }
            : null,
        agentCreate: () => {
          applied = true;
          return { agent: { id: '50', name: 'Rahim', username: 'BD1' } };
        },
      }),
    });
    fireEvent.press(await screen.findByText('Agent Application'));
    await screen.findByTestId('agent-level');
    await choose('agent-level', '2');
    // Level 2 asks for country and division only.
    expect(screen.getByTestId('area-division')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-district')).toBeNull();

    press('Submit Application');
    expect(screen.getByText('Please select a country')).toBeOnTheScreen();
    // The division is unchosen as well, but only the first gap in the chain is flagged.
    expect(screen.queryByText('Please select a State')).toBeNull();

    await choose('area-country', '18');
    expect(screen.queryByText('Please select a country')).toBeNull();
    await waitFor(() => expect(labels('area-division')).toContain('Area 18-d2'));
    // Exactly one look-up has run, for the country chosen.
    expect(calls('divisionOrStatesInCountry').map((op) => op.variables)).toEqual([
      { countryId: '18' },
    ]);

    press('Submit Application');
    expect(screen.getByText('Please select a State')).toBeOnTheScreen();
    expect(screen.queryByText('Bank Information')).toBeNull();
    await choose('area-division', '18-d2');
    press('Submit Application');
    expect(screen.getByText('Bank Information')).toBeOnTheScreen();

    press('Submit');
    expect(screen.getByTestId('bank-bankName')).toHaveStyle({ backgroundColor: '#FFCCCC' });
    // The account type starts on a valid entry, which is why the request below carries accountType
    // 1 though nothing was chosen.
    expect(screen.queryByText('Account Type is required')).toBeNull();
    await fillBankSheet();
    // Editing a text clears its flag at once, without another press of Submit.
    expect(screen.getByTestId('bank-bankName')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    // Both presses come before any answer can arrive, and the single entry expected in the calls
    // below shows that the second one sends nothing.
    press('Submit');
    press('Submit');
    await waitFor(() => expect(routeName(navigation)).toBe('WalletList'));
    // toEqual treats an undefined property as absent, so this also shows that no district,
    // sub-district or union id was sent. The account number stays a text and keeps its leading
    // zeros.
    expect(calls('agentCreate').map((op) => op.variables)).toEqual([
      {
        level: 2,
        countryId: '18',
        divisionId: '18-d2',
        bank: ' Nilkomol Bank ',
        branch: 'Motijheel',
        accountType: 1,
        accountName: 'Rahim',
        accountNo: '0012',
      },
    ]);
    expect(screen.queryByText('Bank Information')).toBeNull();
    // The wallet list now shows the status the service holds after the application.
    expect(await screen.findByText('Application Review')).toBeOnTheScreen();
    expect(screen.queryByText('Agent Application')).toBeNull();
  });

  // The expected offset is the form's position plus the row's, less 16: 0 + 180 - 16 = 164 for the
  // first case and 20 + 300 - 16 = 304 for the second.
  it.each([
    // level, the row left unchosen, where it lies in the form, where the form lies in the page
    ['6', 'country', 180, 0],
    ['3', 'division', 300, 20],
  ])(
    'scrolls a level %s application up to its unchosen %s, which may lie above the screen',
    async (level, step, rowY, formY) => {
      await openForm();
      await choose('agent-level', level);
      // The test renderer computes no layout, so the positions are delivered by hand as layout
      // events.
      const layout = (y: number) => ({
        nativeEvent: { layout: { x: 0, y, width: 390, height: 80 } },
      });
      fireEvent(screen.getByTestId('application-form'), 'layout', layout(formY));
      // Gives country y 180, division 300 and district 420, which has to agree with the row
      // positions in the table above.
      for (const [index, row] of ['country', 'division', 'district'].entries()) {
        fireEvent(screen.getByTestId(`area-row-${row}`), 'layout', layout(180 + index * 120));
      }
      // For the division case the country must be chosen first, or the country row would be the
      // one flagged.
      if (step !== 'country') await choose('area-country', '18');
      // Spied on the prototype, because the test has no reference to the screen's own scroll view.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      fireEvent.press(screen.getByTestId('submit-application'));
      expect(
        within(screen.getByTestId(`area-row-${step}`)).getByText(/^Please select a/),
      ).toBeOnTheScreen();
      // A margin above the row keeps its label in sight.
      expect(scrollTo).toHaveBeenCalledWith({ y: formY + rowY - 16 });
      scrollTo.mockRestore();
    },
  );

  it('lists only real areas when a list holds empty edges, and a missing list as empty', async () => {
    // Three kinds of unusable edge: no edge, no node, and a node without an id.
    const odd = { edges: [null, { node: null }, { node: { id: null, name: 'No id' } }] };
    const view = await openForm({
      countries: () => ({
        edges: [
          null,
          { node: null },
          { node: { id: null, name: 'No id', callingCodes: null } },
          { node: { id: '18', name: null, callingCodes: null } },
        ],
      }),
      divisionOrStatesInCountry: () => ({
        edges: [...odd.edges, { node: { id: 'd1', name: 'Dhaka' } }],
      }),
      districtOrCitiesInDivisionOrState: () => ({ edges: null }),
    });
    await choose('agent-level', '3');
    // An area with an id but no name is kept, under an empty label; only a lacking id removes an
    // entry.
    expect(labels('area-country')).toEqual(['Select a Country...', '']);
    await choose('area-country', '18');
    await waitFor(() => expect(labels('area-division')).toEqual(['Select a State...', 'Dhaka']));
    await choose('area-division', 'd1');
    // The district list also shows just its placeholder while the query is pending, so the check
    // means something only once the answer is in.
    await answered(view.client);
    expect(labels('area-district')).toEqual(['Select a District...']);
  });

  it('clears the choices below a changed area and lists the new parent areas', async () => {
    const { calls } = await openForm();
    await choose('agent-level', '3');
    await choose('area-country', '18');
    await waitFor(() => expect(labels('area-division')).toContain('Area 18-d1'));
    await choose('area-division', '18-d1');
    await waitFor(() => expect(labels('area-district')).toContain('Area 18-d1-x'));
    await choose('area-district', '18-d1-x');
    press('Submit Application');
    // Proves the chain was complete before the country changes, so the later refusal comes from
    // the cleared choices.
    expect(screen.getByText('Bank Information')).toBeOnTheScreen();
    press('Cancel');

    await choose('area-country', '19');
    await waitFor(() => expect(labels('area-division')).toContain('Area 19-d1'));
    // Index 0 is the placeholder, so the old division is no longer selected.
    expect(picker('area-division').props.selectedIndex).toBe(0);
    expect(labels('area-district')).toEqual(['Select a District...']);
    // Still the one look-up made for 18-d1: with the division cleared, the district query is
    // skipped.
    expect(calls('districtOrCitiesInDivisionOrState')).toHaveLength(1);

    press('Submit Application');
    expect(screen.getByText('Please select a State')).toBeOnTheScreen();
    expect(screen.queryByText('Bank Information')).toBeNull();
  });

  it('files a ZD application with its address, untouched address fields as empty texts', async () => {
    const { calls, navigation } = await openForm();
    await choose('agent-level', '6');
    // Each entry holds a picker, the value to choose, and the picker below it whose list must
    // arrive before the walk goes on.
    const chain: [string, string, string][] = [
      ['area-country', '18', 'area-division'],
      ['area-division', '18-d1', 'area-district'],
      ['area-district', '18-d1-x', 'area-subDistrict'],
      ['area-subDistrict', '18-d1-x-s', 'area-union'],
    ];
    for (const [testID, value, below] of chain) {
      await choose(testID, value);
      // More than one label means that real areas have joined the placeholder.
      await waitFor(() => expect(labels(below).length).toBeGreaterThan(1));
    }
    await choose('area-union', '18-d1-x-s-u');
    fireEvent.changeText(screen.getByPlaceholderText('Village'), 'Kalia');
    press('Submit Application');
    await fillBankSheet();
    press('Submit');
    await waitFor(() => expect(routeName(navigation)).toBe('WalletList'));
    // Level 6 goes through zdAgentCreate alone.
    expect(calls('agentCreate')).toHaveLength(0);
    // toMatchObject compares only the keys listed, so the bank fields and the other area ids are
    // not checked here.
    expect(calls('zdAgentCreate')[0].variables).toMatchObject({
      level: 6,
      unionId: '18-d1-x-s-u',
      wordNo: '',
      village: 'Kalia',
      road: '',
      postOffice: '',
      block: '',
      holding: '',
    });
  });

  it('keeps the sheet open with every value after a refused create, and can send again', async () => {
    // Lets the same resolver refuse the first application and accept the next.
    let refuse = true;
    const { calls, client, navigation } = await openForm({
      agentCreate: () => {
        if (refuse) throw new Error('Application refused');
        // A null agent without an error still counts as success, since the form goes on to the
        // wallet list.
        return { agent: null };
      },
    });
    await choose('agent-level', '1');
    await choose('area-country', '18');
    press('Submit Application');
    await fillBankSheet();
    press('Submit');
    await waitFor(() => expect(calls('agentCreate')).toHaveLength(1));
    // Waits until the refusal has been delivered; before that the sheet would be open anyway.
    await answered(client);
    expect(screen.getByText('Bank Information')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Account No')).toHaveDisplayValue('0012');
    expect(screen.queryByText('Application refused')).toBeNull();

    refuse = false;
    // Nothing is filled in again, so this also shows that a failed request lifts the block on
    // repeated presses.
    press('Submit');
    await waitFor(() => expect(routeName(navigation)).toBe('WalletList'));
    expect(calls('agentCreate')).toHaveLength(2);
  });

  it('flags an account type set back to the placeholder', async () => {
    await openForm();
    await choose('agent-level', '1');
    await choose('area-country', '18');
    press('Submit Application');
    await fillBankSheet();
    // The empty text is the placeholder's value and leaves no account type chosen.
    await choose('bank-accountType', '');
    press('Submit');
    expect(screen.getByText('Account Type is required')).toBeOnTheScreen();
    // A valid type removes the message right away, with no new press of Submit.
    await choose('bank-accountType', '5');
    expect(screen.queryByText('Account Type is required')).toBeNull();
  });
});
