import { MakePremiumSearch } from '@/common/components/PremiumConsumer/MakePremiumSearch';
import { useOpenRoute } from '@/navigation/openRoute';

/** Makes a registered consumer premium for the ZD agent, then goes back to the premium hub. */
export function AlreadyAddedZdScreen() {
  const openRoute = useOpenRoute();
  return (
    <MakePremiumSearch
      successToast="Create Premium Consumer Successfully"
      onSuccess={() => openRoute('PremiumConsumerZdScreen')}
      asksRatesOnOpen={false}
      // The screen is left on success: the next look-up of the consumer comes from the cache.
      marksPremium
    />
  );
}
