// Agent records: how an application starts. Approving, agreeing and cancelling go here too.
import type { AgentLevel, AgentRow } from './store';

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
    currentAmount: 0,
    commissionAmount: 0,
    zdAgentAddress: null,
  };
}
