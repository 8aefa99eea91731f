import { StatusBar } from 'expo-status-bar';

import { PremiumHub } from '@/common/components/PremiumConsumer/PremiumHub';
import { useOpenRoute } from '@/navigation/openRoute';

/** The ZD agent's premium hub: the consumers made premium and the two ways of making one. */
export function PremiumConsumerZdScreen() {
  const openRoute = useOpenRoute();
  return (
    <>
      {/* Dark content on the hub's light background. */}
      <StatusBar style="dark" />
      <PremiumHub
        onOpenAlreadyAdded={() => openRoute('AlreadyAddedZdScreen')}
        onOpenAddConsumer={() => openRoute('AddPremiumConsumerZd')}
      />
    </>
  );
}
