import { MakePremiumSearch } from '@/common/components/PremiumConsumer/MakePremiumSearch';

/** Makes a registered consumer premium; the screen stays, and the hub below shows the new list. */
export function AlreadyAddedScreen() {
  return <MakePremiumSearch successToast="Make Premium successfully!" />;
}
