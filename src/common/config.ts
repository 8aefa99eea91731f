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
  // The account number of the personal-site link that the agent QR sheet copies.
  personalSiteNumber: process.env.EXPO_PUBLIC_PERSONAL_SITE_NUMBER ?? '1234567',
  // Where the agent QR sheet's share targets open, each with the picture address appended.
  shareMessenger: process.env.EXPO_PUBLIC_SHARE_MESSENGER ?? 'fb-messenger://share',
  shareWhatsapp: process.env.EXPO_PUBLIC_SHARE_WHATSAPP ?? 'whatsapp://send',
  shareTwitter: process.env.EXPO_PUBLIC_SHARE_TWITTER ?? 'https://twitter.com/intent/tweet',
  shareLinkedin: process.env.EXPO_PUBLIC_SHARE_LINKEDIN ?? 'https://www.linkedin.com/shareArticle',
  // The video service's registered domain: the videos page plays only its embed addresses.
  videoEmbedHost: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST ?? 'youtube.com',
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

/** The firm's personal-site page that agents hand out: the site, "/mywebsite/" and a number. */
export const PERSONAL_SITE_LINK = websiteAddress(`mywebsite/${settings.personalSiteNumber}`);

/** The link bases of the agent QR sheet's share targets. */
export const SHARE_LINK_BASES = {
  messenger: settings.shareMessenger,
  whatsapp: settings.shareWhatsapp,
  twitter: settings.shareTwitter,
  linkedin: settings.shareLinkedin,
} as const;

/** The host of the video service's embed addresses ("https://<host>/embed/<id>"). */
export const VIDEO_EMBED_HOST = settings.videoEmbedHost;

/** The firm's web site as people write it: its host alone ("www.zorvamarketing.com"). */
export const WEBSITE_DOMAIN = settings.website.replace(/^[a-z]+:\/\//i, '').replace(/[/?#].*$/, '');
