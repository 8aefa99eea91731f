// Reports agents file about other agents: the reporter must be an active agent, and so must the
// agent reported. The text and the attached entries are kept as they came; a picture travels
// as its local address only, so nothing else is stored.
import { NOT_AN_AGENT } from './agentWallet/agentWallet';
import type { Caller } from './auth';
import { refuse } from './errors';
import { activeAgentOfConsumer, agentOfConsumer, findAgent, isActiveAgent } from './rows/agents';
import { addReport, allReports, type ReportRow } from './rows/reports';

export const AGENT_NOT_FOUND = 'Agent not found';

type ReportInput = { agentId: string; text?: string | null; documents?: unknown[] | null };

/** Files the caller's report about an active agent. */
export function fileReport(caller: Caller, input: ReportInput): ReportRow {
  if (!activeAgentOfConsumer(caller.consumer.id)) throw refuse(NOT_AN_AGENT);
  const agent = findAgent(input.agentId);
  if (!agent || !isActiveAgent(agent)) throw refuse(AGENT_NOT_FOUND);
  return addReport({
    reporterUserId: caller.user.id,
    agentId: agent.id,
    text: input.text ?? null,
    documents: input.documents ?? [],
  });
}

/** The reports the caller filed, newest first. */
export function reportsFiledBy(caller: Caller): ReportRow[] {
  return allReports().filter((report) => report.reporterUserId === caller.user.id);
}

/** The reports filed about the caller's agentship, newest first; none for a non-agent. */
export function reportsAbout(caller: Caller): ReportRow[] {
  const agent = agentOfConsumer(caller.consumer.id);
  return agent ? allReports().filter((report) => report.agentId === agent.id) : [];
}
