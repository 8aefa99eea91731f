// The caller's agent status: the latest application with its agreement.
import { requireCaller, type Context } from '../auth';
import { isOwnAgent, ownersOnly } from '../privacy';
import { agentOfConsumer, type AgentRow } from '../rows/agents';

import type { ResolverModule } from './types';

export const agentStatusResolvers = {
  Query: {
    selfAgentsStatus: (_: unknown, __: unknown, context: Context) =>
      agentOfConsumer(requireCaller(context).consumer.id),
  },
  Agent: {
    // The agreement is offered once the application is approved.
    agentAgreements: ownersOnly(isOwnAgent, (agent: AgentRow) =>
      agent.isApproved ? { isAgreed: agent.isAgreed, isDeclined: agent.isDeclined } : null,
    ),
  },
} satisfies ResolverModule;
