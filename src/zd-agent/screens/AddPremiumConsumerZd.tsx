import { PremiumRegisterForm } from '@/common/components/PremiumConsumer/PremiumRegisterForm';
import { useOpenRoute } from '@/navigation/openRoute';

/** Registers a premium consumer for the ZD agent, then goes back to the premium hub. */
export function AddPremiumConsumerZd() {
  const openRoute = useOpenRoute();
  return (
    <PremiumRegisterForm
      onSuccess={() => openRoute('PremiumConsumerZdScreen')}
      // This form has no red box: a refusal shows as a toast.
      failureShownAs="toast"
    />
  );
}
