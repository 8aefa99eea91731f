// Agent applications: filing one for a level with its areas and bank details, the firm's approval
// (a test route stands in for its staff) and the applicant's answer to the agreement.
import type { Caller } from './auth';
import { refuse } from './errors';
import {
  addAgent,
  agentOfConsumer,
  findAgent,
  isActiveAgent,
  listAgents,
  newApplication,
  ZD_AGENT_LEVEL,
  type AgentLevel,
  type AgentRow,
} from './rows/agents';
import { findConsumerByUsername } from './rows/people';
import { findArea, findCountry, type AreaKind } from './rows/places';
import { newId } from './store';

export type ApplicationInput = {
  level?: number | null;
  countryId?: string | null;
  divisionId?: string | null;
  districtId?: string | null;
  subDistrictId?: string | null;
  unionId?: string | null;
  bank?: string | null;
  branch?: string | null;
  accountType?: number | null;
  accountName?: string | null;
  accountNo?: string | null;
  wordNo?: string | null;
  village?: string | null;
  road?: string | null;
  postOffice?: string | null;
  block?: string | null;
  holding?: string | null;
};

export const APPLICATION_LIMIT = 3;

/** The agreement every approved applicant is offered. */
export const AGREEMENT_CONDITIONS =
  'The agent serves the consumers of the area the application names, keeps the agent wallet ' +
  'funded from the upper agent, never asks a consumer for a password or a one-time code, and ' +
  'hands every cash-out in full. The firm may end the agentship when these terms are broken.';

type AreaColumn =
  'divisionOrStateId' | 'districtOrCityId' | 'subDistrictId' | 'municipalityOrUnionId';

const CHAIN: {
  field: keyof ApplicationInput;
  kind: AreaKind;
  row: AreaColumn;
  what: string;
}[] = [
  {
    field: 'divisionId',
    kind: 'divisionOrState',
    row: 'divisionOrStateId',
    what: 'division or state',
  },
  {
    field: 'districtId',
    kind: 'districtOrCity',
    row: 'districtOrCityId',
    what: 'district or city',
  },
  { field: 'subDistrictId', kind: 'subDistrict', row: 'subDistrictId', what: 'sub-district' },
  { field: 'unionId', kind: 'municipalityOrUnion', row: 'municipalityOrUnionId', what: 'union' },
];

/** Level n serves the country and the first n-1 areas below it; the ZD agent a union, as level 5. */
function areasOfLevel(level: AgentLevel) {
  return CHAIN.slice(0, Math.min(level, 5) - 1);
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** The areas of the application as the level needs them; deeper ids are not kept. */
function checkedAreas(input: ApplicationInput, level: AgentLevel) {
  const country = input.countryId ? findCountry(input.countryId) : null;
  if (!country) throw refuse('Choose the country of the application');
  const areas: Partial<Pick<AgentRow, AreaColumn>> = {};
  let parentId = country.id;
  for (const step of areasOfLevel(level)) {
    const area = findArea((input[step.field] as string | null | undefined) ?? null);
    if (!area || area.kind !== step.kind || area.parentId !== parentId) {
      throw refuse(`Choose a ${step.what} of the chosen area above it`);
    }
    areas[step.row] = area.id;
    parentId = area.id;
  }
  return { countryId: country.id, areas };
}

function checkedBank(input: ApplicationInput) {
  const texts = [input.bank, input.accountName, input.accountNo, input.branch];
  if (texts.some((value) => !value || value.trim() === '')) {
    throw refuse('Give the bank, account name, account number and branch');
  }
  const accountType = input.accountType ?? null;
  if (
    accountType === null ||
    !Number.isInteger(accountType) ||
    accountType < 1 ||
    accountType > 10
  ) {
    throw refuse('Choose an account type');
  }
  return {
    bank: text(input.bank),
    accountName: text(input.accountName),
    accountNo: text(input.accountNo),
    branch: text(input.branch),
    accountType,
  };
}

function address(input: ApplicationInput, id: string) {
  return {
    id,
    wordNo: text(input.wordNo),
    village: text(input.village),
    road: text(input.road),
    postOffice: text(input.postOffice),
    block: text(input.block),
    holding: text(input.holding),
  };
}

/**
 * Files the caller's application. A first one, or one after a rejection or a declined agreement,
 * starts a new record under review; an active agent's application updates the bank details (and
 * the ZD address) of the agentship as approved. Anything else waits for the firm's answer.
 */
export function fileApplication(caller: Caller, input: ApplicationInput, zd: boolean): AgentRow {
  const level = input.level ?? null;
  const levels = zd ? [ZD_AGENT_LEVEL] : [1, 2, 3, 4, 5];
  if (level === null || !levels.includes(level)) {
    throw refuse(zd ? 'A ZD application is for level 6' : 'Choose a level from 1 to 5');
  }
  const bank = checkedBank(input);
  const previous = agentOfConsumer(caller.consumer.id);

  if (previous && isActiveAgent(previous)) {
    Object.assign(previous, bank);
    if (previous.level === ZD_AGENT_LEVEL && zd) {
      previous.zdAgentAddress = address(
        input,
        previous.zdAgentAddress?.id ?? newId('ZdAgentAddress'),
      );
    }
    return previous;
  }
  if (previous && !previous.isRejected && !previous.isDeclined) {
    throw refuse(
      previous.isApproved
        ? 'Your application is approved: answer the agreement first'
        : 'Your application is already under review',
    );
  }
  const applyCount = (previous?.applyCount ?? 0) + 1;
  if (applyCount > APPLICATION_LIMIT) {
    throw refuse(`You have applied ${APPLICATION_LIMIT} times already`);
  }
  const { countryId, areas } = checkedAreas(input, level as AgentLevel);
  const agent: AgentRow = {
    ...newApplication(newId('Agent'), caller.consumer.id, level as AgentLevel, countryId),
    ...areas,
    ...bank,
    applyCount,
    zdAgentAddress: zd ? address(input, newId('ZdAgentAddress')) : null,
  };
  addAgent(agent);
  return agent;
}

/** The active agent one level up whose areas hold the applicant's, if there is one. */
function upperAgentOf(agent: AgentRow): AgentRow | null {
  const upperLevel = Math.min(agent.level, 6) - 1;
  if (upperLevel < 1) return null;
  const shared = areasOfLevel(upperLevel as AgentLevel);
  return (
    listAgents().find(
      (other) =>
        other.level === upperLevel &&
        isActiveAgent(other) &&
        other.countryId === agent.countryId &&
        shared.every((step) => other[step.row] === agent[step.row]),
    ) ?? null
  );
}

/** The firm approves the latest application of a consumer, if one is under review. */
export function approveApplication(username: string): AgentRow | null {
  const consumer = findConsumerByUsername(username);
  const agent = consumer ? agentOfConsumer(consumer.id) : null;
  if (!agent || agent.isApproved || agent.isRejected) return null;
  agent.isApproved = true;
  agent.upperAgentId = upperAgentOf(agent)?.id ?? null;
  return agent;
}

/** The caller's own approved application, waiting for the answer to its agreement. */
function openAgreement(caller: Caller, agentId: string): AgentRow {
  const agent = findAgent(agentId);
  // Someone else's application is not the caller's to answer: refused like an unknown id.
  if (!agent || agent.consumerId !== caller.consumer.id) throw refuse('No such application');
  if (!agent.isApproved || agent.isRejected) throw refuse('The application is not approved');
  if (agent.isAgreed || agent.isDeclined) throw refuse('The agreement is already answered');
  return agent;
}

export function agreeToAgreement(caller: Caller, agentId: string): void {
  openAgreement(caller, agentId).isAgreed = true;
}

// The reason the app sends with a decline is kept by the operation log alone.
export function declineAgreement(caller: Caller, agentId: string): void {
  openAgreement(caller, agentId).isDeclined = true;
}
