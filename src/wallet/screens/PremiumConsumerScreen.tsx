/*
 * Shows the premium hub and maps its two callbacks to routes, so the hub itself needs no route
 * names.
 */
import { PremiumHub } from '@/common/components/PremiumConsumer/PremiumHub';
import { useOpenRoute } from '@/navigation/openRoute';

export function PremiumConsumerScreen() {
  const openRoute = useOpenRoute();
  return (
    <PremiumHub
      onOpenAlreadyAdded={() => openRoute('AlreadyAdded')}
      onOpenAddConsumer={() => openRoute('AddPremium')}
    />
  );
}
