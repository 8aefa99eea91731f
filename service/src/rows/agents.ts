// Agent records: an application and, once approved and agreed, the agentship with its agent
// wallet and commission balance.
import { AGENT_CHAIN, AGENT_WALLETS, PEOPLE, seededConsumerId } from '../fixture';
import { globalId } from '../globalId';
import { defineTable } from '../store';
import { NO_UNITS, units, type Units } from '../units';

import { findConsumerByUsername } from './people';
import { seededAreaId, seededCountryId } from './places';

export type AgentLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A ZD agent's level, the last of the chain. */
export const ZD_AGENT_LEVEL = 6 satisfies AgentLevel;

export type ZdAgentAddressRow = {
  id: string;
  wordNo: string;
  village: string;
  road: string;
  postOffice: string;
  block: string;
  holding: string;
};

/** An agent application; the agent is active once it is approved and agreed. */
export type AgentRow = {
  id: string;
  consumerId: string;
  level: AgentLevel;
  countryId: string;
  divisionOrStateId: string | null;
  districtOrCityId: string | null;
  subDistrictId: string | null;
  municipalityOrUnionId: string | null;
  bank: string | null;
  accountType: number | null;
  accountName: string | null;
  accountNo: string | null;
  branch: string | null;
  upperAgentId: string | null;
  applyCount: number;
  isApproved: boolean;
  isRejected: boolean;
  isAgreed: boolean;
  isDeclined: boolean;
  /** Agent-wallet balance, in the country's currency; changed by the ledger (money.ts) alone. */
  currentAmount: Units;
  /** Agent commission balance, in the country's currency; changed by the ledger alone. */
  commissionAmount: Units;
  zdAgentAddress: ZdAgentAddressRow | null;
};

/** A new, unapproved application of a consumer for a level; the caller fills in the areas. */
export function newApplication(
  id: string,
  consumerId: string,
  level: AgentLevel,
  countryId: string,
): AgentRow {
  return {
    id,
    consumerId,
    level,
    countryId,
    divisionOrStateId: null,
    districtOrCityId: null,
    subDistrictId: null,
    municipalityOrUnionId: null,
    bank: null,
    accountType: null,
    accountName: null,
    accountNo: null,
    branch: null,
    upperAgentId: null,
    applyCount: 1,
    isApproved: false,
    isRejected: false,
    isAgreed: false,
    isDeclined: false,
    currentAmount: NO_UNITS,
    commissionAmount: NO_UNITS,
    zdAgentAddress: null,
  };
}

// A level-n agent serves the first n-1 steps of the chain (level 1 the whole country); the ZD
// agent serves a union, as level 5 does.
function seededAreasOfLevel(level: AgentLevel) {
  const chain = AGENT_CHAIN.slice(0, level - 1).map(seededAreaId);
  return {
    divisionOrStateId: chain[0] ?? null,
    districtOrCityId: chain[1] ?? null,
    subDistrictId: chain[2] ?? null,
    municipalityOrUnionId: chain[3] ?? null,
  };
}

// One active agent of each level along one Bangladeshi area chain, each the upper agent of the
// next, and one application still under review.
const agents = defineTable<AgentRow>(
  () => {
    const bangladesh = seededCountryId('Bangladesh');
    const levels: AgentLevel[] = [1, 2, 3, 4, 5, 6];
    const active = levels.map((level): AgentRow => {
      const person = PEOPLE.find((p) => p.cin === `BD10000${10 + level}`);
      if (!person) throw new Error(`No seeded agent of level ${level}`);
      return {
        ...newApplication(
          globalId('Agent', level),
          seededConsumerId(person.cin),
          level,
          bangladesh,
        ),
        ...seededAreasOfLevel(level),
        bank: 'Kolpona Bank',
        accountType: 1,
        accountName: `${person.firstName} ${person.lastName}`,
        accountNo: `000123450${level}`,
        branch: 'Gazipur',
        upperAgentId: level === 1 ? null : globalId('Agent', level - 1),
        isApproved: true,
        isAgreed: true,
        currentAmount: units(AGENT_WALLETS[level - 1]),
        commissionAmount: units(500),
        zdAgentAddress:
          level === ZD_AGENT_LEVEL
            ? {
                id: globalId('ZdAgentAddress', 1),
                wordNo: '5',
                village: 'Mouchak',
                road: 'Station Road',
                postOffice: 'Mouchak',
                block: 'B',
                holding: '12',
              }
            : null,
      };
    });
    const underReview: AgentRow = {
      ...newApplication(globalId('Agent', 7), seededConsumerId('BD1000003'), 6, bangladesh),
      ...seededAreasOfLevel(6),
    };
    return [...active, underReview];
  },
  (agent) => (agent.zdAgentAddress ? [agent.zdAgentAddress.id] : []),
);

export function addAgent(agent: AgentRow): void {
  agents().set(agent.id, agent);
}

export function listAgents(): AgentRow[] {
  return [...agents().values()];
}

export function findAgent(id: string | null): AgentRow | null {
  return id === null ? null : (agents().get(id) ?? null);
}

/** The consumer's agent record (its latest application), or null for one who never applied. */
export function agentOfConsumer(consumerId: string): AgentRow | null {
  return (
    listAgents()
      .filter((agent) => agent.consumerId === consumerId)
      .at(-1) ?? null
  );
}

export function isActiveAgent(agent: AgentRow): boolean {
  return agent.isApproved && agent.isAgreed && !agent.isDeclined && !agent.isRejected;
}

/** The consumer's agent record when it is an active agent; null otherwise. */
export function activeAgentOfConsumer(consumerId: string): AgentRow | null {
  const agent = agentOfConsumer(consumerId);
  return agent && isActiveAgent(agent) ? agent : null;
}

/** The active agent whose CIN this is, exactly as typed; null for anyone else. */
export function activeAgentByCin(cin: string | null | undefined): AgentRow | null {
  const consumer = cin ? findConsumerByUsername(cin) : null;
  return consumer ? activeAgentOfConsumer(consumer.id) : null;
}
