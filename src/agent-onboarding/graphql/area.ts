/** One place of the area chain, as every area look-up lists it. */
export type Area = { id: string | null; name: string | null };

/** An area look-up's answer: the whole list in one page, in the service's order. */
export type AreaList = { edges: ({ node: Area | null } | null)[] | null } | null;
