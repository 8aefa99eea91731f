// Owned by the level-agent wallet; the load-money search and the agent reports look agents up
// with it.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CinVariables } from '@/common/components/CinSearch/useCinLookup';

type AgentCard = {
  id: string;
  username: string | null;
  name: string | null;
  level: number | null;
  consumer: { photo: string | null; phone: string | null } | null;
  country: { id: string; name: string | null } | null;
};

export type LoadCandidate = AgentCard & {
  /** False when the signed-in agent may not load this agent. */
  elegableForLoadMoney: boolean | null;
  /** Whom to load it from instead; null when it takes its money from the authority. */
  upperAgent: AgentCard | null;
};

export type LoadMoneyForAllLevelAgentData = { getAgentByCinForLoads: LoadCandidate | null };

/** An agent by CIN, whether the signed-in agent may load it, and its upper agent. */
export const LOAD_MONEY_FOR_ALL_LEVEL_AGENT: TypedDocumentNode<
  LoadMoneyForAllLevelAgentData,
  CinVariables
> = gql`
  query ($cin: String) {
    getAgentByCinForLoads(cin: $cin) {
      id
      username
      name
      level
      elegableForLoadMoney
      consumer {
        photo
        phone
      }
      country {
        id
        name
      }
      upperAgent {
        id
        username
        name
        level
        consumer {
          photo
          phone
        }
        country {
          id
          name
        }
      }
    }
  }
`;
