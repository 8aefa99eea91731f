/*
 * Fetches the reports the agent has filed; the hook that files a new one refetches this document
 * to bring the list up to date.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type GivenReport = {
  id: string;
  text: string | null;
  /**
   * Kept as the text the service sends; nothing here parses it.
   */
  createdAt: string | null;
  /** The agent reported. */
  agent: {
    username: string | null;
    name: string | null;
    consumer: { photo: string | null } | null;
  } | null;
};

/**
 * Null can occur at four depths: the field, its edges, an edge and its node.
 */
export type SelfGivingReportData = {
  selfGivingAllAgentReports: { edges: ({ node: GivenReport | null } | null)[] | null } | null;
};

/** The reports the signed-in agent filed. */
export const SELF_GIVING_REPORT: TypedDocumentNode<
  SelfGivingReportData,
  Record<string, never>
> = gql`
  query {
    selfGivingAllAgentReports {
      edges {
        node {
          id
          text
          createdAt
          agent {
            username
            name
            consumer {
              photo
            }
          }
        }
      }
    }
  }
`;
