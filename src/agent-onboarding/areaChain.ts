import type { AgentLevel } from './choices';

/** The area chain from the country down to the union, each step listed under the one above. */
export const AREA_STEPS = ['country', 'division', 'district', 'subDistrict', 'union'] as const;

export type AreaStep = (typeof AREA_STEPS)[number];

export type AreaChain = {
  ids: Record<AreaStep, string | null>;
  /** A step the chain check found unchosen; its picker shows the message until chosen. */
  flags: Record<AreaStep, boolean>;
};

export const EMPTY_CHAIN: AreaChain = {
  ids: { country: null, division: null, district: null, subDistrict: null, union: null },
  flags: { country: false, division: false, district: false, subDistrict: false, union: false },
};

/** The steps a level serves, top down: level n the first n, the ZD agent all five. */
export function stepsOfLevel(level: AgentLevel): readonly AreaStep[] {
  return AREA_STEPS.slice(0, Math.min(level, AREA_STEPS.length));
}

/** The id a step's list is looked up with, or null while it is not chosen (or for the country). */
export function parentId(chain: AreaChain, step: AreaStep): string | null {
  const index = AREA_STEPS.indexOf(step);
  return index === 0 ? null : chain.ids[AREA_STEPS[index - 1]];
}

/**
 * Holds a choice and drops its flag. A changed choice also clears every choice below it with its
 * flag, so an application never carries a district of another division.
 */
export function chooseArea(chain: AreaChain, step: AreaStep, id: string | null): AreaChain {
  const ids = { ...chain.ids, [step]: id };
  const flags = { ...chain.flags, [step]: false };
  if (chain.ids[step] !== id) {
    for (const below of AREA_STEPS.slice(AREA_STEPS.indexOf(step) + 1)) {
      ids[below] = null;
      flags[below] = false;
    }
  }
  return { ids, flags };
}

/** The first step of the level's chain not chosen yet, the one the chain check flags. */
export function firstMissingStep(chain: AreaChain, level: AgentLevel): AreaStep | undefined {
  return stepsOfLevel(level).find((step) => chain.ids[step] === null);
}

/**
 * The check behind "Submit Application": the first step of the level that is not chosen gets
 * its flag, and nothing else changes, so one press flags at most one picker.
 */
export function checkChain(
  chain: AreaChain,
  level: AgentLevel,
): { chain: AreaChain; passed: boolean } {
  const missing = firstMissingStep(chain, level);
  if (missing === undefined) {
    return { chain, passed: true };
  }
  return { chain: { ...chain, flags: { ...chain.flags, [missing]: true } }, passed: false };
}
