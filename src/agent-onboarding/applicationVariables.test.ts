/*
 * Builds forms by running actions through the real reducer, then checks the variables made from
 * them for the two kinds of application. Besides the values, the tests pin down the order of the
 * keys and which keys are absent. An id that is not held must leave no key behind, whereas an
 * empty text is still sent.
 */
import { applicationFormReducer, INITIAL_FORM, type FormAction } from './applicationForm';
import { levelAgentVariables, zdAgentVariables } from './applicationVariables';

const form = (...actions: FormAction[]) => actions.reduce(applicationFormReducer, INITIAL_FORM);

const fiveSteps: FormAction[] = [
  { type: 'chooseArea', step: 'country', id: '18' },
  { type: 'chooseArea', step: 'division', id: '3' },
  { type: 'chooseArea', step: 'district', id: '31' },
  { type: 'chooseArea', step: 'subDistrict', id: '310' },
  { type: 'chooseArea', step: 'union', id: '3101' },
];

/**
 * Chooses no account type, so the 1 expected below is the one the initial form already holds.
 */
const bank: FormAction[] = [
  { type: 'typeBank', field: 'bankName', text: ' Nilkomol Bank ' },
  { type: 'typeBank', field: 'accountName', text: 'Rahim' },
  { type: 'typeBank', field: 'accountNo', text: '0012' },
  { type: 'typeBank', field: 'branchName', text: 'Motijheel' },
];

describe('the variables of a level 1 to 5 application', () => {
  it('lists every value in the declared order, texts as typed', () => {
    const variables = levelAgentVariables(
      form({ type: 'chooseLevel', level: 5 }, ...fiveSteps, ...bank),
    );
    // Compared as entries because `toEqual` ignores the key order of objects but not the order of
    // an array.
    expect(Object.entries(variables)).toEqual([
      ['level', 5],
      ['countryId', '18'],
      ['divisionId', '3'],
      ['districtId', '31'],
      ['subDistrictId', '310'],
      ['unionId', '3101'],
      ['bank', ' Nilkomol Bank '],
      ['branch', 'Motijheel'],
      ['accountType', 1],
      ['accountName', 'Rahim'],
      ['accountNo', '0012'],
    ]);
  });

  it('leaves out the ids not chosen', () => {
    // Only the country is chosen; the other four ids stay null, and `withoutUnset` drops their
    // keys without disturbing the order of the rest.
    const variables = levelAgentVariables(
      form({ type: 'chooseLevel', level: 1 }, fiveSteps[0], ...bank),
    );
    expect(Object.keys(variables)).toEqual([
      'level',
      'countryId',
      'bank',
      'branch',
      'accountType',
      'accountName',
      'accountNo',
    ]);
  });

  it('after a level switch sends the deeper ids only while their parents still hold', () => {
    const switched = form({ type: 'chooseLevel', level: 5 }, ...fiveSteps, {
      type: 'chooseLevel',
      level: 1,
    });
    // Level 1 serves the country alone, yet all five ids go out, since the variables follow the
    // ids held and not the level. `toMatchObject` leaves the bank keys unchecked.
    expect(levelAgentVariables(switched)).toMatchObject({
      level: 1,
      countryId: '18',
      divisionId: '3',
      districtId: '31',
      subDistrictId: '310',
      unionId: '3101',
    });

    // Going from 18 to 19 is a change, so `chooseArea` nulls the four ids below and their keys
    // disappear.
    const newCountry = applicationFormReducer(switched, {
      type: 'chooseArea',
      step: 'country',
      id: '19',
    });
    const ids = ['countryId', 'divisionId', 'districtId', 'subDistrictId', 'unionId'];
    expect(Object.keys(levelAgentVariables(newCountry)).filter((key) => ids.includes(key))).toEqual(
      ['countryId'],
    );
  });
});

describe('the variables of a ZD application', () => {
  it('adds the address after the level values, untouched fields as empty texts', () => {
    const variables = zdAgentVariables(
      form({ type: 'chooseLevel', level: 6 }, ...fiveSteps, ...bank, {
        type: 'typeAddress',
        field: 'village',
        text: 'Kalia ',
      }),
    );
    // `level` stays first although `zdAgentVariables` sets it again after the spread: overwriting
    // a key keeps its place. The five untouched address texts remain, as only null and undefined
    // are filtered out.
    expect(Object.entries(variables)).toEqual([
      ['level', 6],
      ['countryId', '18'],
      ['divisionId', '3'],
      ['districtId', '31'],
      ['subDistrictId', '310'],
      ['unionId', '3101'],
      ['bank', ' Nilkomol Bank '],
      ['branch', 'Motijheel'],
      ['accountType', 1],
      ['accountName', 'Rahim'],
      ['accountNo', '0012'],
      ['wordNo', ''],
      ['village', 'Kalia '],
      ['road', ''],
      ['postOffice', ''],
      ['block', ''],
      ['holding', ''],
    ]);
  });
});
