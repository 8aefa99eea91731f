/*
 * Drives the report screen through its rendered tree with faked GraphQL answers and a mocked
 * picture gallery. Each test calls `render`, which mounts the screen and keeps the result in the
 * shared `view`; `settle` then waits on that view's client, so it needs a `render` before it. From
 * there a test opens the sheet, types or picks pictures, and checks two things: what is on screen
 * and which variables were sent. The call log matters as much as the text, because look-ups,
 * repeated taps and refetches show up in its length and order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { formatInstantDate, formatInstantTime } from '@/common/dates';
import { TRANSACTION_ICON } from '@/common/pictures';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

import { missingAgentText } from './useReportForm';

// Jest lifts this call above the imports, so whatever loads the picker gets this one mocked
// function and no real gallery opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * Queues one answer for the next gallery call; several calls are answered in the order queued, so
 * each goes just before the tap that uses it.
 */
const picked = (uri: string) =>
  gallery.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1 } as ImagePicker.ImagePickerAsset],
  });
/**
 * The picker's other answer: a cancelled choice carries null assets, so there is no URI to add.
 */
const cancelled = () => gallery.mockResolvedValueOnce({ canceled: true, assets: null });

/**
 * Ids and `__typename` are filled in because Apollo's cache identifies objects by them; two agents
 * sharing an id would be merged into one there.
 */
const agent = (id: string, username: string, name: string) => ({
  __typename: 'Agent',
  id,
  username,
  name,
  level: 2,
  elegableForLoadMoney: false,
  consumer: { __typename: 'Consumer', photo: null, phone: '***012' },
  country: { __typename: 'CountryRecord', id: 'C1', name: 'Bangladesh' },
  upperAgent: null,
});

/**
 * Keyed by CIN, with ids that differ from it: typing BD1000012 must lead to a report for "A2", so
 * a test can tell which of the two was sent.
 */
const AGENTS: Record<string, ReturnType<typeof agent>> = {
  BD1000012: agent('A2', 'BD1000012', 'Farhana Akter'),
  BD1000013: agent('A3', 'BD1000013', 'Sohel Rana'),
};

/**
 * Wraps plain reports in the edges and nodes of a connection. Ids come from the place in the
 * array, so two reports become G0 and G1.
 */
const given = (reports: { text: string; photo: string | null }[]) => ({
  edges: reports.map(({ text, photo }, index) => ({
    node: {
      __typename: 'AgentReport',
      id: `G${index}`,
      text,
      createdAt: '2025-01-05T15:07:00+00:00',
      agent: {
        __typename: 'Agent',
        username: 'BD1000012',
        name: 'Farhana Akter',
        consumer: { __typename: 'Consumer', photo },
      },
    },
  })),
});

/**
 * Kept as a constant so the expected time and day go through the same formatters as the row, and
 * the test does not hang on the time zone of the machine.
 */
const RECEIVED_AT = '2025-01-05T02:07:00+00:00';

/**
 * Set by `render` and read by `settle`; a test's own `view` constant is the same object, returned
 * to it for its call log.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * Overrides are spread last, so a test replaces just the resolvers it names and keeps the default
 * answers for the others.
 */
function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('Level1Report', {
    resolvers: {
      selfGivingAllAgentReports: () =>
        given([
          { text: 'Asked for a fee', photo: 'https://photos.example/a.jpg' },
          { text: 'Rude', photo: null },
        ]),
      selfReceivingAllAgentReports: () => ({
        edges: [
          {
            node: {
              __typename: 'AgentReport',
              id: 'R1',
              text: 'Late load',
              createdAt: RECEIVED_AT,
              user: {
                __typename: 'User',
                firstName: 'Nasir',
                lastName: 'Ahmed',
                username: 'BD1000011',
                consumers: { __typename: 'Consumer', photo: null },
              },
            },
          },
        ],
      }),
      // A CIN missing from the table gives null, and so does the empty one; the form tells these
      // two apart by the text in the field, not by the answer.
      getAgentByCinForLoads: ({ cin }) => AGENTS[String(cin)] ?? null,
      agentReportCreate: () => ({ message: 'Report created' }),
      ...resolvers,
    },
  });
  return view;
}

const settle = () => answered(view.client);
const sheet = () => within(screen.getByTestId('make-report-sheet'));
const typeCin = (text: string) => fireEvent.changeText(screen.getByTestId('report-cin'), text);
/**
 * Reads the URIs from the images inside the tiles, in drawing order, so adding and removing can be
 * checked by place. The image is found by a prop that it alone carries in a tile.
 */
const pictureUris = () =>
  screen
    .queryAllByTestId('report-picture')
    .map((tile) => tile.findByProps({ accessibilityIgnoresInvertColors: true }).props.source.uri);

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Make Report' }));
  await settle();
}

/**
 * Choosing is asynchronous: the async `act` lets the queued gallery promise resolve and the new
 * tile draw before the test goes on.
 */
async function addPicture() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add a picture' })));
}

// A reset clears both the call count and answers left in the queue, so the count of four gallery
// calls below starts from zero.
beforeEach(() => gallery.mockReset());

describe('AllLevelReport', () => {
  it('opens on "My Report" with its list, and looks up the empty CIN once', async () => {
    const view = render();
    expect(screen.getByText('Reports')).toBeOnTheScreen();
    await settle();

    expect(screen.getByRole('tab', { name: 'My Report' })).toBeSelected();
    expect(screen.getByText('Your Reporting List')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('given-report');
    // Compares the raw children, which keeps the leading space that the row puts before the name.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['BD1000012', ' Farhana Akter', 'Asked for a fee'],
      ['BD1000012', ' Farhana Akter', 'Rude'],
    ]);
    // A reported agent without a photo shows the transaction icon.
    expect(
      screen.getAllByTestId('given-report-photo').map((photo) => photo.props.source.uri),
    ).toEqual(['https://photos.example/a.jpg', TRANSACTION_ICON]);
    // The form's query has no skip condition and belongs to the screen, so it goes out with '' on
    // mount, before the sheet has been opened.
    expect(view.calls('getAgentByCinForLoads').map((call) => call.variables)).toEqual([
      { cin: '' },
    ]);

    await openSheet();
    // The empty CIN's null answer shows nothing.
    expect(sheet().queryByText('Agent Were Not Found')).not.toBeOnTheScreen();
    expect(sheet().queryByTestId('report-agent')).not.toBeOnTheScreen();

    // The device's back closes the sheet, and so does its back mark.
    act(() => screen.getByTestId('make-report-sheet').props.onRequestClose());
    expect(screen.queryByTestId('make-report-sheet')).not.toBeOnTheScreen();
    await openSheet();
    fireEvent.press(screen.getByTestId('make-report-back'));
    expect(screen.queryByTestId('make-report-sheet')).not.toBeOnTheScreen();
  });

  it('under "Report I Get" shows the reports received with their time and day, and no sheet', async () => {
    render();
    await settle();
    // No wait is needed after this tap: both lists are queried on mount, so the received one has
    // already been answered.
    fireEvent.press(screen.getByRole('tab', { name: 'Report I Get' }));

    expect(screen.queryByRole('button', { name: 'Make Report' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Your Reporting List')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('given-report')).toEqual([]);
    const [row] = screen.getAllByTestId('received-report');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Late load', formatInstantTime(RECEIVED_AT), formatInstantDate(RECEIVED_AT)]);
  });

  it('looks the agent up at each change and shows only the answer for the text in the field', async () => {
    // Holds the resolver of the look-up for "A", so the test decides when that answer arrives:
    // after the one for the later text.
    let answerA: (value: unknown) => void = () => undefined;
    const view = render({
      getAgentByCinForLoads: ({ cin }) =>
        cin === 'A'
          ? new Promise((resolve) => {
              answerA = resolve;
            })
          : (AGENTS[String(cin)] ?? null),
    });
    await settle();
    await openSheet();

    typeCin('A');
    // The look-up for "A" has gone out and waits for its answer: the box has empty names.
    await waitFor(() => expect(view.calls('getAgentByCinForLoads')).toHaveLength(2));
    // With no answer yet both names fall back to '', and the template leaves just the dash between
    // them.
    expect(sheet().getByTestId('report-agent')).toHaveTextContent(' - ');
    typeCin('BD1000012');
    expect(
      await sheet().findByText('BD1000012 - Farhana Akter', { exact: false }),
    ).toBeOnTheScreen();

    // The late answer for "A" names another agent: it is not shown, nor reported.
    await act(async () => answerA(AGENTS.BD1000013));
    await settle();
    expect(sheet().getByTestId('report-agent')).toHaveTextContent('BD1000012 - Farhana Akter');
    expect(view.calls('getAgentByCinForLoads').map((call) => call.variables.cin)).toEqual([
      '',
      'A',
      'BD1000012',
    ]);
    fireEvent.press(sheet().getByRole('button', { name: 'Report' }));
    await settle();
    // "A2" is the agent in the box; "A3" would mean that the late answer had reached the form.
    expect(view.calls('agentReportCreate')[0].variables.agentId).toBe('A2');
  });

  it('says when no agent has the CIN, and nothing once the field is empty again', async () => {
    render();
    await settle();
    await openSheet();
    typeCin('BD9');
    await settle();
    expect(sheet().getByText('Agent Were Not Found')).toBeOnTheScreen();
    // The answer is null again, as it was for BD9, but an empty field turns it into "nothing"
    // instead of "notFound".
    typeCin('');
    await settle();
    expect(sheet().queryByText('Agent Were Not Found')).not.toBeOnTheScreen();
    expect(sheet().queryByTestId('report-agent')).not.toBeOnTheScreen();
  });

  it('names the CIN that found no agent when the service refuses the report for it', async () => {
    render({
      // The form leaves `agentId` out when no agent was found, which this resolver refuses as a
      // required variable would be.
      agentReportCreate: ({ agentId }) => {
        if (agentId === undefined) throw new Error('Variable "$agentId" was not provided.');
        return { message: 'Report created' };
      },
    });
    await settle();
    await openSheet();
    typeCin('BD9');
    await settle();
    fireEvent.press(sheet().getByRole('button', { name: 'Report' }));
    expect(await sheet().findByText(missingAgentText('BD9'))).toBeOnTheScreen();
    // The line above compares the screen with the function's own result; this one pins down that
    // the text really names the CIN.
    expect(missingAgentText('BD9')).toContain('BD9');
  });

  it('adds the pictures chosen in order, ignores a cancelled choice and removes by place', async () => {
    render();
    await settle();
    await openSheet();
    picked('file:///a.jpg');
    await addPicture();
    cancelled();
    await addPicture();
    picked('file:///b.jpg');
    await addPicture();
    picked('file:///c.jpg');
    await addPicture();
    expect(gallery).toHaveBeenCalledTimes(4);
    expect(pictureUris()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);

    // Labels count from 1, so "Remove picture 2" removes index 1, which is b.jpg. After that c.jpg
    // moves up to second place, and the same label removes it next.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 2' }));
    expect(pictureUris()).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 2' }));
    expect(pictureUris()).toEqual(['file:///a.jpg']);
  });

  it('files the report, toasts, closes the sheet, fetches its list again and keeps the entries', async () => {
    // Flipped by the mutation and read by the list resolver: the new row can appear only if the
    // list is fetched again after filing.
    let filed = false;
    const view = render({
      agentReportCreate: () => {
        filed = true;
        return { message: 'Report created' };
      },
      selfGivingAllAgentReports: () =>
        given(filed ? [{ text: 'Asked for a fee', photo: null }] : []),
    });
    await settle();
    expect(screen.queryAllByTestId('given-report')).toEqual([]);
    await openSheet();
    typeCin('BD1000012');
    fireEvent.changeText(screen.getByTestId('report-text'), 'Asked for a fee');
    picked('file:///a.jpg');
    await addPicture();
    // The same file a second time: both entries must stay, as the form neither merges nor drops
    // duplicates.
    picked('file:///a.jpg');
    await addPicture();
    // The look-up has to be answered before the tap, since the form takes the agent's id from that
    // answer.
    await settle();

    const report = sheet().getByRole('button', { name: 'Report' });
    fireEvent.press(report);
    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(report);
    expect(await screen.findByText('Report Create Successfully')).toBeOnTheScreen();
    await settle();

    expect(view.calls('agentReportCreate').map((call) => call.variables)).toEqual([
      {
        agentId: 'A2',
        text: 'Asked for a fee',
        documents: [{ uri: 'file:///a.jpg' }, { uri: 'file:///a.jpg' }],
      },
    ]);
    expect(screen.queryByTestId('make-report-sheet')).not.toBeOnTheScreen();
    // One fetch on mount and one after the report was filed.
    expect(view.calls('selfGivingAllAgentReports')).toHaveLength(2);
    expect(screen.getAllByTestId('given-report')).toHaveLength(1);

    // The entries live in the screen's form state, which filing does not clear, so the reopened
    // sheet still shows them.
    await openSheet();
    expect(screen.getByTestId('report-cin').props.value).toBe('BD1000012');
    expect(screen.getByTestId('report-text').props.value).toBe('Asked for a fee');
    expect(pictureUris()).toEqual(['file:///a.jpg', 'file:///a.jpg']);
  });

  it('sends a report with nothing typed, without an agent, and says in the sheet that the agent is missing', async () => {
    const view = render({
      agentReportCreate: () => {
        throw new Error('Variable "$agentId" of required type "ID!" was not provided.');
      },
    });
    await settle();
    await openSheet();
    fireEvent.press(sheet().getByRole('button', { name: 'Report' }));
    await settle();

    // Empty text and an empty picture list are still sent, while `agentId` is left out: the form
    // does no check of its own before sending.
    expect(view.calls('agentReportCreate').map((call) => call.variables)).toEqual([
      { text: '', documents: [] },
    ]);
    expect(await sheet().findByText(missingAgentText(''))).toBeOnTheScreen();
    // Closing belongs to the success callback, so a refusal leaves the sheet open, with no toast
    // and no second fetch of the list.
    expect(screen.getByTestId('make-report-sheet').props.visible).toBe(true);
    expect(screen.queryByText('Report Create Successfully')).not.toBeOnTheScreen();
    expect(view.calls('selfGivingAllAgentReports')).toHaveLength(1);

    // Each tap sends one report.
    fireEvent.press(sheet().getByRole('button', { name: 'Report' }));
    await settle();
    // The refusal ended the first flight, so the next tap is let through.
    expect(view.calls('agentReportCreate')).toHaveLength(2);
  });
});
