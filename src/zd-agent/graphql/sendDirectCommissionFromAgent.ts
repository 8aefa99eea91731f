import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { MessagePayload } from '@/common/graphql/messagePayload';

/** One receiver of a direct commission as it travels: numbers, not the texts typed. */
export type CommissionListEntry = {
  /** The local amount; null when the row's text spells no number. */
  sendingAmt: number | null;
  sendingAmtUsd: number | null;
  consumerReceiverId: string;
};

export type SendDirectCommissionFromAgentData = {
  agentSendDirectCommissionMutation: MessagePayload | null;
};

export type SendDirectCommissionFromAgentVariables = {
  consumerSenderId: string;
  password: string;
  commissionList: CommissionListEntry[];
};

/** Sends commission to every receiver of the list at once, for the consumer it is sent for. */
export const SEND_DIRECT_COMMISSION_FROM_AGENT: TypedDocumentNode<
  SendDirectCommissionFromAgentData,
  SendDirectCommissionFromAgentVariables
> = gql`
  mutation ($consumerSenderId: ID, $password: String, $commissionList: [GenericScalar]) {
    agentSendDirectCommissionMutation(
      input: {
        consumerSenderId: $consumerSenderId
        password: $password
        commissionList: $commissionList
      }
    ) {
      message
    }
  }
`;

export function useSendDirectCommissionFromAgent() {
  const [agentSendDirectCommissionMutation, { data, loading, error }] = useMutation(
    SEND_DIRECT_COMMISSION_FROM_AGENT,
  );
  return { agentSendDirectCommissionMutation, data, loading, error };
}
