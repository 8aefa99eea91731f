/*
 * Checks which labelled rows a profile gets for a given level and which value lands beside each
 * label. One filled-in record serves most cases, so the level alone decides the outcome; the last
 * test turns to missing records and fields.
 */
import type { AgentDetails } from '@/common/graphql/agentDetailsForWidthdrawMoney';

import { profileRows } from './profileRows';

const area = (name: string) => ({ id: name, name });

/**
 * The cast lets the fixture carry only the fields these rows need.
 */
const ZD_AGENT = {
  country: { id: 'c', name: 'Bangladesh' },
  divisionOrState: area('Dhaka'),
  districtOrCity: area('Gazipur'),
  subDistrict: area('Kaliakair'),
  municipalityOrUnion: area('Mouchak'),
  zdAgentAddress: {
    id: 'a',
    village: 'Mouchak',
    wordNo: '5',
    road: 'Station Road',
    postOffice: 'Mouchak',
    block: 'B',
    holding: '12',
  },
} as AgentDetails;

/**
 * Order counts, since the lower levels are expected to show a prefix of this list: level 2 takes
 * the first two, "Country" and "Divission". The spellings are matched exactly.
 */
const AREA_LABELS = ['Country', 'Divission', 'District', 'Upozila', 'Union'];
/**
 * Follow the area labels at level 6 only, making 5 + 6 = 11 rows.
 */
const ADDRESS_LABELS = [
  'Village/Moholla',
  'Word No',
  'Road/Street',
  'Post Office',
  'Your Block',
  'Holding No',
];

describe('profileRows', () => {
  it.each([
    [1, ['Country']],
    [2, AREA_LABELS.slice(0, 2)],
    [3, AREA_LABELS.slice(0, 3)],
    [5, AREA_LABELS],
    [6, [...AREA_LABELS, ...ADDRESS_LABELS]],
    // A level the app does not know has no area chain to show.
    [0, ['Country']],
    [7, ['Country']],
    [2.5, ['Country']],
    [null, ['Country']],
    [undefined, ['Country']],
  ])('level %p shows %j', (level, labels) => {
    // Compares labels alone, so a failure here is about which rows appear, not their values.
    expect(profileRows(ZD_AGENT, level).map((row) => row.label)).toEqual(labels);
  });

  it('pairs each label with its field', () => {
    expect(profileRows(ZD_AGENT, 6)).toEqual([
      { label: 'Country', value: 'Bangladesh' },
      { label: 'Divission', value: 'Dhaka' },
      { label: 'District', value: 'Gazipur' },
      { label: 'Upozila', value: 'Kaliakair' },
      { label: 'Union', value: 'Mouchak' },
      { label: 'Village/Moholla', value: 'Mouchak' },
      { label: 'Word No', value: '5' },
      { label: 'Road/Street', value: 'Station Road' },
      { label: 'Post Office', value: 'Mouchak' },
      { label: 'Your Block', value: 'B' },
      { label: 'Holding No', value: '12' },
    ]);
  });

  it('shows all eleven labels with empty values when the record or its fields are missing', () => {
    const labels = [...AREA_LABELS, ...ADDRESS_LABELS];
    // Covers both ways of being empty: no record at all, and a record whose country and address
    // are null and whose other areas are absent.
    for (const agent of [null, { country: null, zdAgentAddress: null } as AgentDetails]) {
      // 'all' asks for the full list without depending on a level, and missing values become empty
      // strings so that the rows keep their places.
      expect(profileRows(agent, 'all')).toEqual(labels.map((label) => ({ label, value: '' })));
    }
    // The level home before its answers: "Country" alone, empty.
    expect(profileRows(null, undefined)).toEqual([{ label: 'Country', value: '' }]);
  });
});
