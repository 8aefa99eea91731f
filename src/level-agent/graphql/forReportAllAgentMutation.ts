import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

import { SELF_GIVING_REPORT } from './selfGivingReport';

export type ForReportAllAgentData = { agentReportCreate: MessagePayload | null };

/** A picture attached to a report: its local file address on this phone, no content. */
export type ReportDocument = { uri: string };

export type ForReportAllAgentVariables = {
  /** Left out when no agent was found for the CIN typed; the service then refuses. */
  agentId?: string;
  text: string;
  documents: ReportDocument[];
};

/** Files a report about an agent, with its issue text and pictures. */
export const FOR_REPORTALL_AGENT_MUTATION: TypedDocumentNode<
  ForReportAllAgentData,
  ForReportAllAgentVariables
> = gql`
  mutation ($agentId: ID!, $text: String, $documents: [GenericScalar]) {
    agentReportCreate(input: { agentId: $agentId, text: $text, documents: $documents }) {
      message
    }
  }
`;

export function useForAllAgentReport() {
  const [agentReportCreate, { data, loading, error }] = useMutation(FOR_REPORTALL_AGENT_MUTATION, {
    // The own list shows the new report.
    refetchQueries: [SELF_GIVING_REPORT],
  });
  return { agentReportCreate, data, loading, error };
}
