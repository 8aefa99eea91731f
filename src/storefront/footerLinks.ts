import type { StackRouteName } from '@/navigation/routes';

// Read from the navigation ground, not the storefront's route table: that table imports the
// pages, whose footer imports this file.
type FooterRoute = StackRouteName;

// Names are compared exactly as the service writes them: case, blanks and punctuation count, and
// the achievers' link holds the typographic apostrophe (U+2019).
const ROUTES = new Map<string, FooterRoute>(
  Object.entries({
    Videos: 'videos',
    Testimonial: 'tesimonial',
    'Terms & Conditions': 'terms',
    'Our Marketing Policy': 'policy',
    'Our Goals': 'our goals',
    'Historical Gallery': 'gallery',
    'Commission Info': 'commission',
    'Incentive & Achiever\u2019s': 'achievers',
    FAQ: 'faq',
    'Contact Us': 'contact us',
  } satisfies Record<string, FooterRoute>),
);

const LABELS = new Map<string, string>(
  Object.entries({
    'Historical Gallery': 'Gallery',
    'Terms & Conditions': 'Terms & Cons',
    'Our Marketing Policy': 'Privacy Policy',
    'Incentive & Achiever\u2019s': "Achiever's",
  }),
);

/** The page a footer link opens, by the name the service gave it; null for any other name. */
export function footerRoute(name: string): FooterRoute | null {
  return ROUTES.get(name) ?? null;
}

/** The label the link row shows for a name. */
export function UpdatedFooterName(name: string): string {
  return LABELS.get(name) ?? name;
}
