import type { ApplicationForm } from './applicationForm';
import { ZD_LEVEL } from './choices';
import type { CreateLevelAgentVariables } from './graphql/createLevelAgent';
import type { CreateZdAgentVariables } from './graphql/createZdAgent';

// A value not held goes out without a value: its key is left out, the others keep their order.
function withoutUnset<Variables extends object>(entries: {
  [Key in keyof Variables]-?: Variables[Key] | null;
}): Variables {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== null && value !== undefined),
  ) as Variables;
}

function levelAgentEntries(form: ApplicationForm) {
  const { ids } = form.chain;
  // Every id held is sent, also one below the level's depth, in the order the service declares.
  return {
    level: form.level,
    countryId: ids.country,
    divisionId: ids.division,
    districtId: ids.district,
    subDistrictId: ids.subDistrict,
    unionId: ids.union,
    bank: form.bank.bankName,
    branch: form.bank.branchName,
    accountType: form.accountType,
    accountName: form.bank.accountName,
    accountNo: form.bank.accountNo,
  };
}

/** The variables of a level 1 to 5 application; the texts go as typed. */
export function levelAgentVariables(form: ApplicationForm): CreateLevelAgentVariables {
  return withoutUnset<CreateLevelAgentVariables>(levelAgentEntries(form));
}

/** The variables of a ZD application: level 6, and the address texts, empty ones as "". */
export function zdAgentVariables(form: ApplicationForm): CreateZdAgentVariables {
  return withoutUnset<CreateZdAgentVariables>({
    ...levelAgentEntries(form),
    level: ZD_LEVEL,
    ...form.address,
  });
}
