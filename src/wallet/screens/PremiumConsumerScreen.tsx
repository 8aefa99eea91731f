import { useOpenRoute } from '../../app/openRoute';
import { PremiumHub } from '../../common/components/PremiumConsumer/PremiumHub';

export function PremiumConsumerScreen() {
  const openRoute = useOpenRoute();
  return (
    <PremiumHub
      onOpenAlreadyAdded={() => openRoute('AlreadyAdded')}
      onOpenAddConsumer={() => openRoute('AddPremium')}
    />
  );
}
