import { useState } from 'react';

import { useCreateLevelAgentQrCode } from '@/agents/graphql/createLevelAgentQrCode';

/**
 * The agent's QR picture address: each request sets it when its answer arrives (so the last
 * answer to arrive stays), a failed request leaves it as it was, and it lasts as long as the home.
 */
export function useAgentQrCode() {
  const { generateAgentQrcodeMutation } = useCreateLevelAgentQrCode();
  const [address, setAddress] = useState('');

  const request = (agentCin: string) =>
    generateAgentQrcodeMutation({
      variables: { agentCin },
      onCompleted: (data) =>
        setAddress(data.generateAgentQrcodeMutation?.agentQrcode?.qrcodeImage ?? ''),
      // The sheet keeps showing the picture it has; the refusal has nowhere to go.
      onError: () => undefined,
    });

  return { address, request };
}
