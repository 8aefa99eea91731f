/*
 * Plays lists of actions through the form reducer and checks the form that comes out, with nothing
 * rendered. The first group presses submit until the level's area chain is complete and a sheet
 * opens, the second looks at what a changed area does to the ids and flags below it, and the third
 * at how bank values and flags are kept. Actions start from `INITIAL_FORM` unless a test hands
 * `run` an earlier form to go on from. Their order matters, since a changed choice wipes the ones
 * below it.
 */
import {
  applicationFormReducer,
  INITIAL_FORM,
  type ApplicationForm,
  type FormAction,
} from './applicationForm';
import { AREA_STEPS, type AreaStep } from './areaChain';
import type { AgentLevel } from './choices';

const run = (actions: FormAction[], from: ApplicationForm = INITIAL_FORM) =>
  actions.reduce(applicationFormReducer, from);

/**
 * Goes through all five steps, so an expected list of one step also proves that the other four are
 * unflagged.
 */
const flagged = (form: ApplicationForm) => AREA_STEPS.filter((step) => form.chain.flags[step]);
const choose = (step: AreaStep, id: string | null): FormAction => ({
  type: 'chooseArea',
  step,
  id,
});
const press: FormAction = { type: 'submitApplication' };

describe('the chain check behind "Submit Application"', () => {
  // Level 6 walks the same five steps as level 5, because `stepsOfLevel` caps the count at the
  // chain's length; only the sheet differs.
  it.each<[AgentLevel, AreaStep[], 'levelAgent' | 'zdAgent']>([
    [1, ['country'], 'levelAgent'],
    [2, ['country', 'division'], 'levelAgent'],
    [3, ['country', 'division', 'district'], 'levelAgent'],
    [4, ['country', 'division', 'district', 'subDistrict'], 'levelAgent'],
    [5, ['country', 'division', 'district', 'subDistrict', 'union'], 'levelAgent'],
    [6, ['country', 'division', 'district', 'subDistrict', 'union'], 'zdAgent'],
  ])('level %i flags one step per press, top down, then opens %s', (level, steps, sheet) => {
    let form = run([{ type: 'chooseLevel', level }]);
    // For level 2: a press flags country, `country-1` clears it, a press flags division,
    // `division-1` clears it, and the press after the loop finds nothing missing.
    for (const step of steps) {
      form = run([press], form);
      expect(flagged(form)).toEqual([step]);
      expect(form.openSheet).toBeNull();
      // Pressing again without choosing flags nothing new.
      expect(flagged(run([press], form))).toEqual([step]);
      form = run([choose(step, `${step}-1`)], form);
      expect(flagged(form)).toEqual([]);
    }
    form = run([press], form);
    expect(flagged(form)).toEqual([]);
    expect(form.openSheet).toBe(sheet);
  });

  it('leaves other flags alone and opens nothing while a step is missing', () => {
    // Level switches keep the ids, so c1 and d1 still count back at level 5 and the last press
    // stops at district, the first id still null.
    const form = run([
      { type: 'chooseLevel', level: 5 },
      press, // country flagged
      { type: 'chooseLevel', level: 1 },
      choose('country', 'c1'),
      { type: 'chooseLevel', level: 3 },
      press, // division flagged
      choose('division', 'd1'),
      { type: 'chooseLevel', level: 5 },
      press,
    ]);
    expect(flagged(form)).toEqual(['district']);
    expect(form.openSheet).toBeNull();
  });

  it('does nothing without a level', () => {
    expect(run([press])).toEqual(INITIAL_FORM);
  });
});

describe('choosing areas', () => {
  // Must run top down: going from null to an id is a change too and clears everything below, so in
  // reverse order only the country would be left.
  const fullChain = [
    choose('country', 'c1'),
    choose('division', 'd1'),
    choose('district', 'x1'),
    choose('subDistrict', 's1'),
    choose('union', 'u1'),
  ];

  // The last column names only the ids that differ from the full chain; an empty object means that
  // nothing changed.
  it.each<[string, FormAction[], Partial<Record<AreaStep, string | null>>]>([
    [
      'a new division clears the choices below it',
      [choose('division', 'd2')],
      {
        division: 'd2',
        district: null,
        subDistrict: null,
        union: null,
      },
    ],
    [
      'a new country clears the whole chain below it',
      [choose('country', 'c2')],
      {
        country: 'c2',
        division: null,
        district: null,
        subDistrict: null,
        union: null,
      },
    ],
    [
      'the placeholder unsets the step and what hangs below',
      [choose('district', null)],
      {
        district: null,
        subDistrict: null,
        union: null,
      },
    ],
    ['choosing the same area again keeps the choices below', [choose('division', 'd1')], {}],
    ['a union change touches nothing above', [choose('union', 'u2')], { union: 'u2' }],
  ])('%s', (_case, actions, changed) => {
    const form = run([...fullChain, ...actions]);
    expect(form.chain.ids).toEqual({
      country: 'c1',
      division: 'd1',
      district: 'x1',
      subDistrict: 's1',
      union: 'u1',
      ...changed,
    });
  });

  it('clears the flags below a changed parent, and the flag of the step chosen', () => {
    const flaggedBelow = run([
      { type: 'chooseLevel', level: 6 },
      choose('country', 'c1'),
      choose('division', 'd1'),
      press, // district flagged
    ]);
    expect(flagged(flaggedBelow)).toEqual(['district']);
    // Two separate runs from the same form: d2 differs from d1, so the district flag goes with the
    // choices below, while x1 drops the flag of its own step.
    expect(flagged(run([choose('division', 'd2')], flaggedBelow))).toEqual([]);
    expect(flagged(run([choose('district', 'x1')], flaggedBelow))).toEqual([]);
  });
});

describe('the bank sheet values', () => {
  it('typing or choosing drops only that field flag and keeps the rest', () => {
    // All five flags start raised, so a flag dropped by mistake would show.
    const flags = {
      bankName: true,
      accountName: true,
      accountNo: true,
      branchName: true,
      selectedAccountType: true,
    };
    const form = run([
      { type: 'setBankFlags', flags },
      { type: 'typeBank', field: 'accountNo', text: ' 12 ' },
      { type: 'chooseAccountType', accountType: 3 },
    ]);
    expect(form.bankFlags).toEqual({ ...flags, accountNo: false, selectedAccountType: false });
    expect(form.bank.accountNo).toBe(' 12 ');
    expect(form.accountType).toBe(3);
  });

  it('closing a sheet keeps every value and flag; a level switch keeps them too', () => {
    const filled = run([
      { type: 'chooseLevel', level: 1 },
      choose('country', 'c1'),
      press,
      { type: 'typeBank', field: 'bankName', text: 'Nilkomol Bank' },
      { type: 'setBankFlags', flags: { ...INITIAL_FORM.bankFlags, accountName: true } },
    ]);
    expect(filled.openSheet).toBe('levelAgent');
    // Passes through level 6 and no level at all before returning to level 1. The final press
    // opens the sheet again only because c1 is still held, and comparing whole forms catches any
    // value or flag lost on the way.
    const reopened = run(
      [
        { type: 'closeSheet' },
        { type: 'chooseLevel', level: 6 },
        { type: 'chooseLevel', level: null },
        { type: 'chooseLevel', level: 1 },
        press,
      ],
      filled,
    );
    expect(reopened).toEqual(filled);
  });
});
