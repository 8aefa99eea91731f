// The firm's fixed footer content: the apps behind the enlarged QR codes and the closing line.

export type FooterApp = {
  title: string;
  /** What the enlarged Play Store code encodes. */
  qrPlayStore: string;
  qrAppStore: string;
};

const listing = (appId: string) => `https://play.google.com/store/apps/details?id=${appId}`;

const FOOTER_APPS: FooterApp[] = [
  {
    title: 'Zorva Marketing',
    qrPlayStore: listing('com.zorva.marketing'),
    qrAppStore: 'Coming Soon',
  },
  {
    title: 'Zorva Agent',
    qrPlayStore: listing('com.zorva.agent'),
    qrAppStore: 'Coming Soon',
  },
  {
    title: 'Zorva Pay',
    qrPlayStore: 'Coming Soon',
    qrAppStore: 'Coming Soon',
  },
];

/**
 * The built-in record an enlarged view shows for a tapped card: the one of the same title. The
 * service's cards carry no key of this list, so a card of another title is shown enlarged with
 * its own two links.
 */
export function footerAppFor(card: {
  title: string | null;
  qrPlayStoreLink: string | null;
  qrAppStoreLink: string | null;
}): FooterApp {
  return (
    FOOTER_APPS.find((app) => app.title === card.title) ?? {
      title: card.title ?? '',
      qrPlayStore: card.qrPlayStoreLink ?? '',
      qrAppStore: card.qrAppStoreLink ?? '',
    }
  );
}

const FIRST_YEAR = 2019;

/** The closing line, with the year the device shows now. */
export function rightsLine(now = new Date()): string {
  return `© ${FIRST_YEAR}-${now.getFullYear()} Zorva Marketing. All rights reserved.`;
}
