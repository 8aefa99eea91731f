/**
 * @jest-environment node
 */
import { approveApplication } from './applications';
import { agentOfConsumer } from './rows/agents';
import { areasUnder, findCountryByName } from './rows/places';
import { resetStore } from './store';
import { callerOf, runAs } from './testing';

/**
 * Runs as BD1000002 unless a case names another CIN. After a reset that consumer has no agent
 * record, and the refusal cases rely on this when they expect null at the end.
 */
const run = (query: string, variables: Record<string, unknown>, cin = 'BD1000002') =>
  runAs(cin, query, variables);

const CREATE = `mutation ($input: AgentCreateInput!) { agentCreate(input: $input) { agent { id level } } }`;
const CREATE_ZD = `mutation ($input: ZdAgentCreateInput!) {
  zdAgentCreate(input: $input) { agent { id level zdAgentAddress { village holding } } }
}`;
const STATUS = `{
  selfAgentsStatus {
    id level isApproved applyCount
    agentAgreements { isAgreed isDeclined agentCondition { conditions } }
  }
}`;
const AGREE = `mutation ($agentId: ID!) { agreementAprove(agentId: $agentId) { message } }`;
const DECLINE = `mutation ($agentId: ID!, $description: String) {
  agreementDecline(agentId: $agentId, description: $description) { message }
}`;

/**
 * Looks an area up by name among the children of one parent. A name the seed lacks throws here, so
 * it can't pass on as an empty id and show up later as a refusal by the application code.
 */
const area = (name: string, parentId: string, kind: Parameters<typeof areasUnder>[1]) => {
  const found = areasUnder(parentId, kind).find((row) => row.name === name);
  if (!found) throw new Error(`No seeded area ${name}`);
  return found.id;
};

/**
 * Each area is looked up under the one before it, so every parent link that checkedAreas walks
 * holds. The keys are the input's own field names, which lets a case spread the result into its
 * input and break one link.
 */
function chain() {
  const countryId = findCountryByName('Bangladesh')?.id ?? '';
  const divisionId = area('Dhaka', countryId, 'divisionOrState');
  const districtId = area('Gazipur', divisionId, 'districtOrCity');
  const subDistrictId = area('Kaliakair', districtId, 'subDistrict');
  const unionId = area('Mouchak', subDistrictId, 'municipalityOrUnion');
  return { countryId, divisionId, districtId, subDistrictId, unionId };
}

/**
 * Passes checkedBank as it stands: the four texts are not blank and the account type 2 lies within
 * 1 to 10.
 */
const bank = {
  bank: 'Kolpona Bank',
  branch: 'Gazipur',
  accountType: 2,
  accountName: 'K B',
  accountNo: '1',
};

/**
 * Reads the record anew on each call, because applying again after a rejection or a decline adds
 * another record and the cases want the latest one.
 */
const karima = () => agentOfConsumer(callerOf('BD1000002').consumer.id);

beforeEach(() => resetStore());

describe('the area look-ups', () => {
  it('list the areas under the id given, in name order', async () => {
    const ids = chain();
    const { data } = await run(
      `query ($c: ID!, $d: ID!) {
        divisionOrStatesInCountry(countryId: $c) { edges { node { name } } }
        districtOrCitiesInDivisionOrState(divisionOrStateId: $d) { edges { node { name } } }
      }`,
      { c: ids.countryId, d: ids.divisionId },
    );
    // Comparing the text fixes the order of the fields too, which toEqual would ignore.
    expect(JSON.stringify(data)).toBe(
      JSON.stringify({
        divisionOrStatesInCountry: {
          edges: [{ node: { name: 'Chattogram' } }, { node: { name: 'Dhaka' } }],
        },
        districtOrCitiesInDivisionOrState: {
          edges: [{ node: { name: 'Gazipur' } }, { node: { name: 'Narayanganj' } }],
        },
      }),
    );
  });
});

describe('filing an application', () => {
  it('keeps the areas the level serves, waits for approval, then takes the agreement', async () => {
    const ids = chain();
    // The input names all four areas, though level 2 needs the division alone.
    const created = await run(CREATE, { input: { level: 2, ...ids, ...bank } });
    expect(created.error).toBeNull();
    expect((await run(STATUS, {})).data).toEqual({
      selfAgentsStatus: {
        id: karima()?.id,
        level: 2,
        isApproved: false,
        applyCount: 1,
        agentAgreements: null,
      },
    });
    // For level 2, areasOfLevel takes min(2, 5) - 1 = 1 step of the chain. The division is kept,
    // and the deeper ids that were sent stay null.
    expect(karima()).toMatchObject({
      level: 2,
      divisionOrStateId: ids.divisionId,
      districtOrCityId: null,
      municipalityOrUnionId: null,
      applyCount: 1,
      isApproved: false,
    });
    expect((await run(CREATE, { input: { level: 2, ...ids, ...bank } })).error).toBe(
      'Your application is already under review',
    );

    const agentId = karima()?.id ?? '';
    // openAgreement checks the owner first, then the approval, then whether an answer exists. The
    // applicant owns this record, so the missing approval is what refuses.
    expect((await run(AGREE, { agentId })).error).toBe('The application is not approved');
    approveApplication('BD1000002');
    // The level-1 agent of the country becomes the upper agent.
    expect(karima()?.upperAgentId).toBe(agentOfConsumer(callerOf('BD1000011').consumer.id)?.id);
    expect((await run(AGREE, { agentId }, 'BD1000001')).error).toBe('No such application');
    expect((await run(AGREE, { agentId })).data).toEqual({
      agreementAprove: { message: 'Agreement accepted' },
    });
    // Agreeing and declining share one check, so the first answer is final whichever it was.
    expect((await run(DECLINE, { agentId })).error).toBe('The agreement is already answered');
    expect((await run(STATUS, {})).data).toMatchObject({
      selfAgentsStatus: {
        isApproved: true,
        agentAgreements: {
          isAgreed: true,
          isDeclined: false,
          agentCondition: { conditions: expect.stringContaining('The agent serves') },
        },
      },
    });
  });

  it('files a ZD application with its address', async () => {
    // Level 6 is checked against the whole chain, as min(6, 5) - 1 = 4 steps. An empty holding is
    // accepted and comes back as an empty string.
    const { data } = await run(CREATE_ZD, {
      input: { level: 6, ...chain(), ...bank, village: 'Mouchak', holding: '', wordNo: '' },
    });
    expect(data).toEqual({
      zdAgentCreate: {
        agent: { id: karima()?.id, level: 6, zdAgentAddress: { village: 'Mouchak', holding: '' } },
      },
    });
  });

  // A real district, but one whose parent is Chattogram while the chain names Dhaka, so only the
  // parent check can refuse it. It is a function so that the look-up runs inside the case, after
  // the reset.
  const coxsBazar = () => {
    const chattogram = area('Chattogram', chain().countryId, 'divisionOrState');
    return area("Cox's Bazar", chattogram, 'districtOrCity');
  };

  // Each row changes one thing in an otherwise valid input. The level is checked first, then the
  // bank details, then the areas, so a row for a later check needs everything before it to pass.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    ['a ZD level in the level create', CREATE, () => ({ level: 6 }), 'Choose a level from 1 to 5'],
    [
      'a level agent in the ZD create',
      CREATE_ZD,
      () => ({ level: 3 }),
      'A ZD application is for level 6',
    ],
    [
      'no division for level 2',
      CREATE,
      () => ({ level: 2, divisionId: null }),
      'Choose a division or state of the chosen area above it',
    ],
    [
      'a district of another division',
      CREATE,
      () => ({ level: 3, districtId: coxsBazar() }),
      'Choose a district or city of the chosen area above it',
    ],
    [
      'a bank name of blanks',
      CREATE,
      () => ({ level: 1, bank: '  ' }),
      'Give the bank, account name, account number and branch',
    ],
    ['no account type', CREATE, () => ({ level: 1, accountType: null }), 'Choose an account type'],
  ])('refuses %s and keeps nothing', async (_case, document, change, message) => {
    // The change is spread last so that it replaces the valid value of the same name.
    const { error } = await run(document, { input: { ...chain(), ...bank, ...change() } });
    expect(error).toBe(message);
    expect(karima()).toBeNull();
  });

  it('counts applications after a rejection and stops at three', async () => {
    const input = { level: 1, ...chain(), ...bank };
    for (const count of [1, 2, 3]) {
      expect((await run(CREATE, { input })).error).toBeNull();
      expect(karima()?.applyCount).toBe(count);
      const latest = karima();
      // The rejection is set on the stored row itself. Without it the next round would be refused
      // as under review. After the third round it lets the last request get as far as the limit,
      // where 3 + 1 = 4 is over 3.
      if (latest) latest.isRejected = true;
    }
    expect((await run(CREATE, { input })).error).toBe('You have applied 3 times already');
  });

  it('lets an applicant decline, and apply again afterwards', async () => {
    const input = { level: 1, ...chain(), ...bank };
    await run(CREATE, { input });
    approveApplication('BD1000002');
    const { data } = await run(DECLINE, { agentId: karima()?.id, description: 'Money Problem' });
    expect(data).toEqual({ agreementDecline: { message: 'Agreement declined' } });
    expect(karima()).toMatchObject({ isDeclined: true, isAgreed: false });
    // The declined record is approved as well, but the decline alone opens the way for a new one.
    // That starts with its flags false and carries the count on, 1 + 1 = 2.
    await run(CREATE, { input });
    expect(karima()).toMatchObject({ applyCount: 2, isApproved: false, isDeclined: false });
  });

  it("updates an active agent's bank details without a new application", async () => {
    const agent = agentOfConsumer(callerOf('BD1000013').consumer.id);
    // Level 5 is a valid choice, so the request gets past the level check. For an active agent
    // only the bank details are then copied, and the areas are not looked at.
    await run(
      CREATE,
      { input: { level: 5, ...chain(), ...bank, bank: 'Nilkomol Bank' } },
      'BD1000013',
    );
    // toBe compares identity: the same row was changed in place and no second record took over as
    // the latest.
    expect(agentOfConsumer(callerOf('BD1000013').consumer.id)).toBe(agent);
    expect(agent).toMatchObject({
      level: 3,
      bank: 'Nilkomol Bank',
      isApproved: true,
      isAgreed: true,
    });
  });
});
