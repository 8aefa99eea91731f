import { joinAddress, serviceEndpoint } from './endpoint';

// Build-time settings: Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one must be
// read as a literal `process.env.EXPO_PUBLIC_…` expression.
const settings = {
  serviceHost: process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:4000',
  imageStoreRegional:
    process.env.EXPO_PUBLIC_IMAGE_STORE_REGIONAL ?? 'https://images.zorvamarketing.com/regional',
  imageStoreGlobal:
    process.env.EXPO_PUBLIC_IMAGE_STORE_GLOBAL ?? 'https://images.zorvamarketing.com/global',
  website: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://www.zorvamarketing.com',
};

export const GRAPHQL_ENDPOINT = serviceEndpoint(settings.serviceHost);

/** A picture of the image store under its regional base address. */
export function regionalImage(path: string): string {
  return joinAddress(settings.imageStoreRegional, path);
}

/** A picture of the image store under its global base address. */
export function globalImage(path: string): string {
  return joinAddress(settings.imageStoreGlobal, path);
}

/** An address on the firm's web site. */
export function websiteAddress(path: string): string {
  return joinAddress(settings.website, path);
}
