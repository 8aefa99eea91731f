/*
 * Answers the lookup of an agent by id and the fields of an agent record. The query requires a
 * signed-in caller and then hides applications from anyone but their owner. Names and places are
 * found by following the ids kept on the row, while bank details and the street address pass
 * through an owner check at the moment each field is read.
 */
import { requireCaller, type Context } from '../auth';
import { isOwnAgent, ownersOnly, visibleAgent } from '../privacy';
import { findAgent, type AgentRow } from '../rows/agents';
import { findConsumer, userOfConsumer } from '../rows/people';
import { findArea, findCountry } from '../rows/places';

import type { ResolverModule } from './types';

/**
 * Names are kept on the user, reached from the agent through its consumer. A missing consumer
 * throws, because neither `name` nor `username` could then be answered.
 */
function userOfAgent(agent: AgentRow) {
  const consumer = findConsumer(agent.consumerId);
  if (!consumer) throw new Error(`Agent ${agent.id} has no consumer`);
  return userOfConsumer(consumer);
}

/**
 * Bank details and the street address go to the agent alone: the records of other agents are
 * read by every consumer who looks an agent up for a cash-out, and none of those screens shows
 * them.
 */
function ownField<K extends keyof AgentRow>(field: K) {
  return ownersOnly(isOwnAgent, (agent: AgentRow) => agent[field]);
}

export const agentResolvers = {
  Query: {
    agent: (_: unknown, { id }: { id: string }, context: Context) => {
      // Called for its refusal alone; the caller it returns is not needed. It comes before the
      // lookup, so a signed-out request is refused whether or not the id exists.
      requireCaller(context);
      return visibleAgent(findAgent(id), context);
    },
  },
  Agent: {
    name: (agent: AgentRow) => {
      const user = userOfAgent(agent);
      return `${user.firstName} ${user.lastName}`;
    },
    username: (agent: AgentRow) => userOfAgent(agent).username,
    country: (agent: AgentRow) => findCountry(agent.countryId),
    consumer: (agent: AgentRow) => findConsumer(agent.consumerId),
    divisionOrState: (agent: AgentRow) => findArea(agent.divisionOrStateId),
    districtOrCity: (agent: AgentRow) => findArea(agent.districtOrCityId),
    subDistrict: (agent: AgentRow) => findArea(agent.subDistrictId),
    municipalityOrUnion: (agent: AgentRow) => findArea(agent.municipalityOrUnionId),
    bank: ownField('bank'),
    accountType: ownField('accountType'),
    accountName: ownField('accountName'),
    accountNo: ownField('accountNo'),
    branch: ownField('branch'),
    zdAgentAddress: ownField('zdAgentAddress'),
    // The upper agent passes the same check as a direct lookup, so this link does not open an
    // application to others.
    upperAgent: (agent: AgentRow, _: unknown, context: Context) =>
      visibleAgent(findAgent(agent.upperAgentId), context),
    upperAgentLevel: (agent: AgentRow) => findAgent(agent.upperAgentId)?.level ?? null,
  },
} satisfies ResolverModule;
