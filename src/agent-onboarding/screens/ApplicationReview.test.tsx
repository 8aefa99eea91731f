/*
 * Mounts the review screen by route name over fake resolvers, then checks the panel shown, the
 * route reached and the operations sent with their variables. `status` builds the agent record
 * that answers both the status query and the terms query; `openReview` mounts the screen with it,
 * and `openTerms` goes on until the terms can be read. Where the expected result looks the same as
 * the state before the answer, a test first waits for the client to finish, since the check would
 * otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered, mutationsAnswered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * A field left out keeps the default in `status`, while an explicit null replaces it, which is how
 * the case of a null applyCount is made.
 */
type Status = {
  isApproved?: boolean | null;
  isRejected?: boolean | null;
  applyCount?: number | null;
  agentAgreements?: object | null;
};

// Both documents of the screen read this one root field; each keeps the fields it selects.
const status = (fields: Status) => ({
  __typename: 'Agent',
  id: '7',
  level: 2,
  isApproved: false,
  isRejected: false,
  applyCount: 1,
  agentAgreements: {
    __typename: 'AgentAgreement',
    isAgreed: false,
    isDeclined: false,
    agentCondition: { __typename: 'AgentCondition', conditions: 'Serve your union fairly.' },
  },
  ...fields,
});

/**
 * A promise that never settles holds its query in the loading state for the whole test.
 */
const never = () => new Promise(() => undefined);

/**
 * The overrides are spread last, so a test can replace one of the default answers, such as a
 * mutation that must be refused.
 */
function openReview(selfAgentsStatus: FakeResolver, overrides: Record<string, FakeResolver> = {}) {
  return renderScreen('ApplicationReview', {
    resolvers: {
      selfAgentsStatus,
      agreementAprove: () => ({ message: 'Agreed' }),
      agreementDecline: () => ({ message: 'Declined' }),
      countries: () => ({ edges: [] }),
      ...overrides,
    },
  });
}

type View = ReturnType<typeof openReview>;
/**
 * Gives undefined while the navigation container has no current route yet, so it can be polled
 * inside `waitFor`.
 */
const routeName = (view: View) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * The conditions text comes from the terms query, which also brings the agent id. Waiting for it
 * means that a mutation sent after this helper carries agentId '7'.
 */
async function openTerms(overrides?: Record<string, FakeResolver>) {
  const view = openReview(() => status({ isApproved: true }), overrides);
  fireEvent.press(await screen.findByText('Terms and Conditions'));
  await screen.findByText('Serve your union fairly.');
  return view;
}

describe('ApplicationReview panels', () => {
  // None of the three cases sets an approved or rejected flag, so all of them end in the panel
  // that the screen falls back to.
  it.each<[string, FakeResolver]>([
    ['no application', () => null],
    ['an application under review', () => status({})],
    [
      'a failed status query',
      () => {
        throw new Error('down');
      },
    ],
  ])('shows the under-review panel for %s', async (_case, resolver) => {
    const view = openReview(resolver);
    // The same panel is already on screen while loading; without this wait the test would pass
    // before the null, the record or the error had arrived.
    await answered(view.client);
    expect(screen.getByText('Your application is under review')).toBeOnTheScreen();
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
  });

  it('shows the under-review panel while the status is awaited', () => {
    openReview(never);
    expect(screen.getByText('Your application is under review')).toBeOnTheScreen();
  });

  it('shows the approved panel when approved, also when rejected too', async () => {
    // With both flags true the approval wins, so the order in which the flags are tested matters.
    openReview(() => status({ isApproved: true, isRejected: true }));
    expect(await screen.findByText('Application approved')).toBeOnTheScreen();
    expect(screen.queryByText('Application rejected')).toBeNull();
  });

  // Three applications are allowed. A null count is taken as 0 and leaves 3; a count of 2 leaves
  // 1, which also switches to the singular "time"; a count of 3 leaves 0 and disables the button.
  it.each([
    [null, 'You have applied 0 times, you can apply 3 more times.', false],
    [2, 'You have applied 2 times, you can apply 1 more time.', false],
    [3, 'You have applied 3 times, you can apply 0 more times.', true],
  ])(
    'rejected with applyCount %p: "%s", "Apply again" disabled: %p',
    async (count, line, disabled) => {
      const view = openReview(() => status({ isRejected: true, applyCount: count }));
      expect(await screen.findByText('Application rejected')).toBeOnTheScreen();
      expect(screen.getByText(`${line}${' '.repeat(12)}`)).toBeOnTheScreen();
      // A press on a disabled button runs no handler, so with a count of 3 the route stays where
      // it was.
      fireEvent.press(screen.getByText('Apply again'));
      await answered(view.client);
      expect(routeName(view)).toBe(disabled ? 'ApplicationReview' : 'AgentApplication');
    },
  );
});

describe('the agreement', () => {
  it('"Agree" sends the agent id once however often tapped; the wallet list then shows the agent tile', async () => {
    // The mutation's resolver flips this flag, so the next status read reports an agreed, approved
    // and not declined agent of level 2. For that record `walletTiles` drops the review tile and
    // adds "Level-2 Agent".
    let agreed = false;
    const view = renderScreen('WalletList', {
      resolvers: {
        selfAgentsStatus: () =>
          status({
            isApproved: true,
            agentAgreements: {
              __typename: 'AgentAgreement',
              isAgreed: agreed,
              isDeclined: false,
              agentCondition: {
                __typename: 'AgentCondition',
                conditions: 'Serve your union fairly.',
              },
            },
          }),
        agreementAprove: () => {
          agreed = true;
          return { message: 'Agreed' };
        },
        agreementDecline: () => ({ message: 'Declined' }),
      },
    });
    // The spy is set before the review screen opens, so it covers the moment when the terms are
    // answered beside the cached status.
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(await screen.findByText('Application Review'));
    fireEvent.press(await screen.findByText('Terms and Conditions'));
    await screen.findByText('Serve your union fairly.');
    await answered(view.client);
    // The status and the terms share a root field: still one request each, and nothing dropped.
    expect(view.calls('selfAgentsStatus')).toHaveLength(2);
    // Apollo warns on the console when a cache write replaces an object and may lose its fields.
    expect(warn).not.toHaveBeenCalled();
    // All four presses come before the first answer. The first "Agree" holds the shared flight,
    // "Declined" merely opens the dialog, and the second "Agree" and the "Decline" must send
    // nothing.
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByText('Agree'));
    fireEvent.press(screen.getByText('Declined'));
    fireEvent.press(screen.getByText('Decline'));
    await waitFor(() => expect(routeName(view)).toBe('WalletList'));
    expect(await screen.findByText('Level-2 Agent')).toBeOnTheScreen();
    expect(screen.queryByText('Application Review')).toBeNull();
    expect(view.calls('agreementAprove').map((op) => op.variables)).toEqual([{ agentId: '7' }]);
    expect(view.calls('agreementDecline')).toHaveLength(0);
    // The third read is the status asked again after the agreement; the level tile could not
    // appear from the earlier answer.
    expect(view.calls('selfAgentsStatus')).toHaveLength(3);
    expect(screen.queryByText('Serve your union fairly.')).toBeNull();
  });

  it('a refused "Agree" leaves the terms open, and can be tapped again', async () => {
    // Refuses the first attempt and accepts the second, so two recorded calls prove that a failure
    // releases the flight.
    let refuse = true;
    const view = await openTerms({
      agreementAprove: () => {
        if (refuse) throw new Error('Not allowed');
        return { message: 'Agreed' };
      },
    });
    fireEvent.press(screen.getByText('Agree'));
    await answered(view.client);
    expect(screen.getByText('Serve your union fairly.')).toBeOnTheScreen();
    // The screen swallows the error, so its message must not turn up anywhere.
    expect(screen.queryByText('Not allowed')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByText('Agree'));
    await waitFor(() => expect(routeName(view)).toBe('WalletList'));
    expect(view.calls('agreementAprove')).toHaveLength(2);
  });

  it('"Agree" before the terms have answered goes without an agent id', async () => {
    // The first read is the status and is answered; the next is the terms and stays pending. This
    // relies on the screen calling its status query before its terms query.
    let reads = 0;
    const view = openReview(() => (++reads === 1 ? status({ isApproved: true }) : never()), {
      // Plays a server that requires the id: without it the mutation fails, and the screen must
      // stay where it is.
      agreementAprove: ({ agentId }) => {
        if (agentId === undefined) throw new Error('Variable "$agentId" was not provided.');
        return { message: 'Agreed' };
      },
    });
    fireEvent.press(await screen.findByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Agree'));
    // The terms never answer: only the refusal can be waited for.
    await waitFor(() => expect(view.calls('agreementAprove')).toHaveLength(1));
    // Waits for the mutations alone, because the pending terms query would never let the client
    // become idle.
    await mutationsAnswered(view.client);
    expect(view.calls('agreementAprove')[0].variables).toEqual({});
    expect(routeName(view)).toBe('ApplicationReview');
  });
});

describe('declining', () => {
  // The index passed is 0 whatever the value, so the picker's later position can come only from
  // the value kept in the screen's state.
  const pickReason = (value: string) =>
    act(() => fireEvent(screen.getByTestId('decline-reason'), 'valueChange', value, 0));

  // The cases separate an untouched reason, which is still sent as a description, from the
  // placeholder picked after a real reason, which sets the reason to undefined and so sends the
  // agent id alone.
  it.each<[string, string[], Record<string, unknown>]>([
    ['no reason chosen sends the empty text', [], { agentId: '7', description: '' }],
    [
      'a reason is sent in its words',
      ['Security Concerns'],
      {
        agentId: '7',
        description: 'Security Concerns',
      },
    ],
    ['the placeholder chosen again sends no value', ['Others', ''], { agentId: '7' }],
  ])('%s', async (_case, picks, variables) => {
    const view = await openTerms();
    fireEvent.press(screen.getByText('Declined'));
    for (const pick of picks) await pickReason(pick);
    // The second press falls within the first one's flight, so a single mutation is expected.
    fireEvent.press(screen.getByText('Decline'));
    fireEvent.press(screen.getByText('Decline'));
    await waitFor(() => expect(routeName(view)).toBe('WalletList'));
    expect(view.calls('agreementDecline').map((op) => op.variables)).toEqual([variables]);
    // The status and the terms when shown, the status again once declined.
    expect(view.calls('selfAgentsStatus')).toHaveLength(3);
    expect(screen.queryByText('Say something about decline?')).toBeNull();
    expect(screen.queryByText('Serve your union fairly.')).toBeNull();
  });

  // The reason is held by the screen and not by the dialog, so closing the dialog does not reset
  // it.
  it('"Cancel" closes the dialog and keeps the reason for the next opening', async () => {
    await openTerms();
    fireEvent.press(screen.getByText('Declined'));
    await pickReason('Trusted Issue');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Say something about decline?')).toBeNull();
    fireEvent.press(screen.getByText('Declined'));
    // Index 2 is the place of 'Trusted Issue' in the picker, although the change event carried
    // index 0.
    expect(screen.getByTestId('decline-reason').props.selectedIndex).toBe(2);
  });
});
