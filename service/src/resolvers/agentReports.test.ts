/**
 * @jest-environment node
 */
import { FOR_REPORTALL_AGENT_MUTATION } from '../../../src/level-agent/graphql/forReportAllAgentMutation';
import { SELF_GIVING_REPORT } from '../../../src/level-agent/graphql/selfGivingReport';
import { SELF_RECEIVING_REPORT } from '../../../src/level-agent/graphql/selfReceivingReport';
import { AGENT_NOT_FOUND } from '../agentReports';
import { NOT_AN_AGENT } from '../agentWallet/agentWallet';
import { NOT_SIGNED_IN } from '../errors';
import { agentOfConsumer } from '../rows/agents';
import { allReports } from '../rows/reports';
import { resetStore } from '../store';
import { callerOf, runAs } from '../testing';

const LEVEL_1 = 'BD1000011';
const LEVEL_2 = 'BD1000012';
const ZD_AGENT = 'BD1000016';
/**
 * Gives undefined for a consumer without an agent record instead of throwing.
 */
const agentIdOf = (cin: string) => agentOfConsumer(callerOf(cin).consumer.id)?.id;

type Rows = { edges: { node: Record<string, unknown> }[] };
const nodes = (rows: unknown) => (rows as Rows).edges.map((edge) => edge.node);

/**
 * Files a report with a default text and no pictures; `variables` come last and replace these.
 * There is no default `agentId`, so a test that leaves it out sends none.
 */
const report = (cin: string, variables: Record<string, unknown>) =>
  runAs(cin, FOR_REPORTALL_AGENT_MUTATION, { text: 'Late', documents: [], ...variables });

beforeEach(() => resetStore());

it('keeps a report for its reporter and shows it to the agent reported, and to nobody else', async () => {
  // The two addresses are of different kinds, a device file and a browser blob, and both must be
  // kept as they were sent.
  const documents = [{ uri: 'file:///a.jpg' }, { uri: 'blob:http://127.0.0.1/b' }];
  const filed = await report(LEVEL_1, {
    agentId: agentIdOf(ZD_AGENT),
    text: 'Asked for a fee',
    documents,
  });
  expect(filed.error).toBeNull();
  expect(allReports()[0]).toEqual(expect.objectContaining({ text: 'Asked for a fee', documents }));

  // The same report is read from both ends: the reporter sees the agent it is about, and the agent
  // sees the user who filed it.
  const given = await runAs(LEVEL_1, SELF_GIVING_REPORT);
  expect(nodes(given.data?.selfGivingAllAgentReports)).toEqual([
    expect.objectContaining({
      text: 'Asked for a fee',
      agent: { username: ZD_AGENT, name: 'Jamal Hossain', consumer: { photo: null } },
    }),
  ]);
  const received = await runAs(ZD_AGENT, SELF_RECEIVING_REPORT);
  const [about] = nodes(received.data?.selfReceivingAllAgentReports);
  expect(about).toEqual(
    expect.objectContaining({
      text: 'Asked for a fee',
      user: {
        firstName: 'Nasir',
        lastName: 'Ahmed',
        username: LEVEL_1,
        consumers: { photo: null },
      },
    }),
  );
  // An instant the phone can read, with its offset.
  expect(Date.parse(String(about.createdAt))).toBeGreaterThan(Date.now() - 60_000);
  // The offset has to be written as +00:00; the trailing Z that `toISOString` produces would not
  // match.
  expect(String(about.createdAt)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+00:00$/);

  // An agent with no part in the report finds nothing, and the reporter does not find it among the
  // reports received.
  const othersFiled = await runAs(LEVEL_2, SELF_GIVING_REPORT);
  expect(nodes(othersFiled.data?.selfGivingAllAgentReports)).toEqual([]);
  const reporterGot = await runAs(LEVEL_1, SELF_RECEIVING_REPORT);
  expect(nodes(reporterGot.data?.selfReceivingAllAgentReports)).toEqual([]);
});

it('lists the newest report first and keeps an empty text and no pictures as they came', async () => {
  await report(LEVEL_1, { agentId: agentIdOf(LEVEL_2), text: 'first' });
  // Null documents are stored as an empty list, so readers need no null check, and an empty text
  // is still a valid report.
  await report(LEVEL_1, { agentId: agentIdOf(LEVEL_2), text: '', documents: null });
  const { data } = await runAs(LEVEL_2, SELF_RECEIVING_REPORT);
  expect(nodes(data?.selfReceivingAllAgentReports).map((node) => node.text)).toEqual(['', 'first']);
  expect(allReports()[0].documents).toEqual([]);
});

// The table is built while the file loads, before any `beforeEach` runs, so `agentIdOf` already
// needs a seeded store at that point. An application gets the same answer as an unknown id, which
// does not reveal that it exists. The last row is refused by GraphQL's own check of variables,
// before a resolver runs.
it.each([
  ['about an unknown agent', LEVEL_1, { agentId: 'QWdlbnQ6OTk5' }, AGENT_NOT_FOUND],
  [
    'about an application under review',
    LEVEL_1,
    { agentId: agentIdOf('BD1000003') },
    AGENT_NOT_FOUND,
  ],
  ['by a consumer who is no agent', 'BD1000002', { agentId: agentIdOf(LEVEL_2) }, NOT_AN_AGENT],
  [
    'that names no agent',
    LEVEL_1,
    {},
    'Variable "$agentId" of required type "ID!" was not provided.',
  ],
])('refuses a report %s and keeps nothing', async (_, cin, variables, message) => {
  expect((await report(cin, variables)).error).toBe(message);
  // The store starts each test without reports, so an empty list proves that the refused one was
  // not kept.
  expect(allReports()).toEqual([]);
});

it.each([
  ['selfGivingAllAgentReports', SELF_GIVING_REPORT],
  ['selfReceivingAllAgentReports', SELF_RECEIVING_REPORT],
])('refuses %s to a caller who is not signed in', async (_, document) => {
  // Neither list may answer without a caller, since both are chosen by who is asking.
  expect((await runAs(null, document)).error).toBe(NOT_SIGNED_IN);
});
