import { useForAllAgentCancelAgentship } from '@/agents/graphql/forAllAgentCancelAgentship';
import { useSendOtpForAllAgentCancelAgentship } from '@/agents/graphql/sendOtpForAllAgentCancelAgentship';
import { useCodeConfirmation } from '@/common/useCodeConfirmation';
import { showToast } from '@/ui/showToast';

const CANCELLED_TOAST = 'AgentShip Cancel Successfully';

/**
 * Cancelling agentship: "Yes" sends the password, and only a sent code opens the code dialog; a
 * refusal shows under its field. A completed cancellation closes the code dialog and is toasted;
 * the confirmation stays open beneath with its password dropped, so a second "Yes" needs the
 * password typed again. Closing a layer drops what was typed in it.
 */
export function useCancelAgentship() {
  const { sendOtpForDeleteAgent } = useSendOtpForAllAgentCancelAgentship();
  const { deleteAgent } = useForAllAgentCancelAgentship();
  return useCodeConfirmation({
    openDialog: 'whenSent',
    clearOnClose: true,
    closeReceiptOnSuccess: false,
    sendPassword: (password, callbacks) =>
      sendOtpForDeleteAgent({ variables: { password }, ...callbacks }),
    sendCode: (otp, { onCompleted, onError }) =>
      deleteAgent({
        variables: { otp },
        onCompleted: () => {
          onCompleted();
          showToast(CANCELLED_TOAST);
        },
        onError,
      }),
  });
}
