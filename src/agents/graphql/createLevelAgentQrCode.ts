// Owned by the ZD-agent wallet; both agent homes ask for the QR picture from their avatar menu.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type CreateLevelAgentQrCodeData = {
  generateAgentQrcodeMutation: { agentQrcode: { qrcodeImage: string | null } | null } | null;
};

export type CreateLevelAgentQrCodeVariables = { agentCin: string };

/** Has the service make (or find) the agent's QR picture and answer its address. */
export const CREATE_LEVEL_AGENT_GRCODE: TypedDocumentNode<
  CreateLevelAgentQrCodeData,
  CreateLevelAgentQrCodeVariables
> = gql`
  mutation ($agentCin: String!) {
    generateAgentQrcodeMutation(agentCin: $agentCin) {
      agentQrcode {
        qrcodeImage
      }
    }
  }
`;

export function useCreateLevelAgentQrCode() {
  const [generateAgentQrcodeMutation, { data, loading, error }] =
    useMutation(CREATE_LEVEL_AGENT_GRCODE);
  return { generateAgentQrcodeMutation, data, loading, error };
}
