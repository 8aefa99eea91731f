/*
 * Fetches the reports made about the signed-in agent, each with its text, time and reporter.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The person is a `user` with first and last name apart, unlike the filed reports, whose `agent`
 * has a single `name`.
 */
export type ReceivedReport = {
  id: string;
  text: string | null;
  /** A date-time the screen reads as an instant. */
  createdAt: string | null;
  /** The reporter. */
  user: {
    firstName: string | null;
    lastName: string | null;
    username: string | null;
    /**
     * One consumer record or null despite the plural, so the photo needs a guard on both levels.
     */
    consumers: { photo: string | null } | null;
  } | null;
};

/**
 * A null edge or node is possible inside a non-null list, so readers must filter before using a
 * report.
 */
export type SelfReceivingReportData = {
  selfReceivingAllAgentReports: { edges: ({ node: ReceivedReport | null } | null)[] | null } | null;
};

/** The reports filed about the signed-in agent. */
export const SELF_RECEIVING_REPORT: TypedDocumentNode<
  SelfReceivingReportData,
  Record<string, never>
> = gql`
  query {
    selfReceivingAllAgentReports {
      edges {
        node {
          id
          text
          createdAt
          user {
            firstName
            lastName
            username
            consumers {
              photo
            }
          }
        }
      }
    }
  }
`;
