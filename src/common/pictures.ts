import { globalImage, regionalImage, websiteAddress } from './config';

/** Stands for a missing photo on search cards and amount screens. */
export const TRANSACTION_ICON = regionalImage('mobile-apps/zorva-pay/transaction_icon.png');

/** Stands for a missing photo on the rows of consumers an agent cashed money in to lately. */
export const DEFAULT_PROFILE_PICTURE = regionalImage('matrimony/profile3.jpg');

/** Stands for a missing photo on receipts and success sheets. */
export const DEFAULT_CONSUMER_PICTURE = globalImage(
  'images/consumer/vibrant-autumn-leaves-reflect-dewy-water-generated-by-ai_FEFDc1U.jpg',
);

/** An agent home's avatar: the level homes' always, the ZD home's while the agent has no photo. */
export const AGENT_PICTURE = regionalImage('mobile-apps/zorva-pay/load_money_agent.png');

/** Stands for a picture not chosen yet: the registration photo, the testimonial's pictures. */
export const NO_IMAGE_PICTURE = websiteAddress('images/noimage.jpeg');

/** The photo when there is one, else the fallback picture (an empty address counts as none). */
export function pictureOr(photo: string | null | undefined, fallback: string): string {
  return photo ? photo : fallback;
}
