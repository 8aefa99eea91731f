/** The levels an application can be for: 1 to 5 serve ever smaller areas, 6 is the ZD agent. */
export type AgentLevel = 1 | 2 | 3 | 4 | 5 | 6;

export const ZD_LEVEL: AgentLevel = 6;

export const AGENT_LEVELS: readonly { label: string; value: AgentLevel }[] = [
  { label: 'Level-1 Agent', value: 1 },
  { label: 'Level-2 Agent', value: 2 },
  { label: 'Level-3 Agent', value: 3 },
  { label: 'Level-4 Agent', value: 4 },
  { label: 'Level-5 Agent', value: 5 },
  { label: 'ZD Agent', value: 6 },
];

export type AccountType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export const DEFAULT_ACCOUNT_TYPE: AccountType = 1;

export const ACCOUNT_TYPES: readonly { label: string; value: AccountType }[] = [
  { label: 'Current Account', value: 1 },
  { label: 'Savings Account', value: 2 },
  { label: 'Business Account', value: 3 },
  { label: 'Student Account', value: 4 },
  { label: 'Trust Accoun', value: 5 },
  { label: 'Fixed Deposit Account', value: 6 },
  { label: 'Joint Account', value: 7 },
  { label: 'Online Banking Account', value: 8 },
  { label: 'Salary Account', value: 9 },
  { label: 'Senior Citizen Account', value: 10 },
];

/** Reads a picker's value back as one of the entries, or none for the placeholder. */
export function pickedValue<Value extends number>(
  entries: readonly { value: Value }[],
  raw: string | null | undefined,
): Value | null {
  return entries.find((entry) => String(entry.value) === raw)?.value ?? null;
}
