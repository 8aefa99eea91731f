import { PremiumRegisterForm } from '@/common/components/PremiumConsumer/PremiumRegisterForm';

/** Registers a premium consumer; the filled form stays after a success. */
export function AddPremiumConsumer() {
  return <PremiumRegisterForm />;
}
