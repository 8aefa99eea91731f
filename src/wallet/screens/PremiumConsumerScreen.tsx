import { useOpenRoute } from '../../navigation/openRoute';
import { PremiumHub } from '../components/PremiumConsumer/PremiumHub';

export function PremiumConsumerScreen() {
  const openRoute = useOpenRoute();
  return (
    <PremiumHub
      onOpenAlreadyAdded={() => openRoute('AlreadyAdded')}
      onOpenAddConsumer={() => openRoute('AddPremium')}
    />
  );
}
