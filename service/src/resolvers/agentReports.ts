/*
 * Lets the caller file a report about an agent and lists the reports it filed and the reports
 * about it. The queries and the mutation first resolve the caller through requireCaller and pass
 * it on, and the AgentReport fields then look up the agent and the reporter from the ids on each
 * ReportRow.
 */
import { fileReport, reportsAbout, reportsFiledBy } from '../agentReports';
import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { visibleAgent } from '../privacy';
import { findAgent } from '../rows/agents';
import { findUser } from '../rows/people';
import type { ReportRow } from '../rows/reports';

import type { ResolverModule } from './types';

type CreateInput = { agentId: string; text?: string | null; documents?: unknown[] | null };

export const agentReportResolvers = {
  Query: {
    selfGivingAllAgentReports: (_: unknown, __: unknown, context: Context) =>
      connectionOf(reportsFiledBy(requireCaller(context))),
    selfReceivingAllAgentReports: (_: unknown, __: unknown, context: Context) =>
      connectionOf(reportsAbout(requireCaller(context))),
  },
  Mutation: {
    agentReportCreate: (_: unknown, { input }: { input: CreateInput }, context: Context) => {
      fileReport(requireCaller(context), input);
      return { message: 'Report created' };
    },
  },
  AgentReport: {
    // The found agent passes through visibleAgent with the request's context, so what is shown
    // depends on who is reading.
    agent: (report: ReportRow, _: unknown, context: Context) =>
      visibleAgent(findAgent(report.agentId), context),
    user: (report: ReportRow) => findUser(report.reporterUserId),
  },
} satisfies ResolverModule;
