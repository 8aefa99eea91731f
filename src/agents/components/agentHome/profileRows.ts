import type { AgentDetails } from '@/common/graphql/agentDetailsForWidthdrawMoney';

export type ProfileRow = { label: string; value: string };

type RowRule = {
  label: string;
  value: (agent: AgentDetails) => string | null | undefined;
  /** The lowest agent level that serves this step of the area chain; 1 shows it always. */
  fromLevel: number;
};

// Each level serves one step further down the area chain; the ZD agent (6) adds its address.
const RULES: RowRule[] = [
  { label: 'Country', value: (agent) => agent.country?.name, fromLevel: 1 },
  { label: 'Divission', value: (agent) => agent.divisionOrState?.name, fromLevel: 2 },
  { label: 'District', value: (agent) => agent.districtOrCity?.name, fromLevel: 3 },
  { label: 'Upozila', value: (agent) => agent.subDistrict?.name, fromLevel: 4 },
  { label: 'Union', value: (agent) => agent.municipalityOrUnion?.name, fromLevel: 5 },
  { label: 'Village/Moholla', value: (agent) => agent.zdAgentAddress?.village, fromLevel: 6 },
  { label: 'Word No', value: (agent) => agent.zdAgentAddress?.wordNo, fromLevel: 6 },
  { label: 'Road/Street', value: (agent) => agent.zdAgentAddress?.road, fromLevel: 6 },
  { label: 'Post Office', value: (agent) => agent.zdAgentAddress?.postOffice, fromLevel: 6 },
  { label: 'Your Block', value: (agent) => agent.zdAgentAddress?.block, fromLevel: 6 },
  { label: 'Holding No', value: (agent) => agent.zdAgentAddress?.holding, fromLevel: 6 },
];

const TOP_LEVEL = 6;

function shownAt(rule: RowRule, level: number | 'all' | null | undefined): boolean {
  if (level === 'all') return true;
  // A level the app does not know (missing, 0, 7, 2.5) has no area chain to show.
  const known = typeof level === 'number' && Number.isInteger(level) && level >= 1;
  return rule.fromLevel === 1 || (known && level <= TOP_LEVEL && level >= rule.fromLevel);
}

/**
 * The agent profile's labelled values: by the agent's level (the level home's drawer), or all
 * eleven (the ZD home's sheet). A missing record or field shows an empty value under its label.
 */
export function profileRows(
  agent: AgentDetails | null | undefined,
  level: number | 'all' | null | undefined,
): ProfileRow[] {
  return RULES.filter((rule) => shownAt(rule, level)).map((rule) => ({
    label: rule.label,
    value: (agent ? rule.value(agent) : null) ?? '',
  }));
}
