// The firm's own content of the built-in information pages.

/** The eleven incentive categories: the number (shown and sent) and the name. */
export const INCENTIVE_CATEGORIES: { id: number; reword: string }[] = [
  { id: 1, reword: 'Bronch' },
  { id: 2, reword: 'Silver' },
  { id: 3, reword: 'Gold' },
  { id: 4, reword: 'Platinum' },
  { id: 5, reword: 'Gem' },
  { id: 6, reword: 'Pearl' },
  { id: 7, reword: 'Diamond' },
  { id: 8, reword: 'Ruby' },
  { id: 9, reword: 'Emerald' },
  { id: 10, reword: 'Crown' },
  { id: 11, reword: 'Paradise' },
];

const VISION =
  'We want every human being in the world to gain financially from us, even if only a little.';

export const GOALS = {
  mission: `Our mission is to bring profitable change to organisations and positive change to individuals. ${VISION}`,
  vision: VISION,
  objectives: [
    'To reach our goals through quality service in consultancy, audit and training, dedicated to the satisfaction of our customers through innovation and an efficient workforce that is proud of its work.',
    'To keep a strong spirit of teamwork among our employees.',
    'To build bonds among our employees through excellent hospitality.',
    'To document our processes for making decisions and carrying out tasks.',
  ].map((text) => ({ bullet: '•', text })),
};

/** What the firm pays or grants, in this order. */
export const COMMISSION_ITEMS: { id: number; text: string }[] = [
  'Commission on every purchase',
  'Commission on every reference',
  'Allocation for marginal consumers',
  'Allocation for mid-level consumers',
  "Allocation for the area's largest buyers of each day",
  "Gifts from the area's best sellers",
  'Incentives in eleven categories',
  'Travel for incentive holders',
].map((text, index) => ({ id: index + 1, text }));

/** The search page's sample rows: recent searches (ids 1 to 6) and popular ones (7 to 12). */
export const RECENT_SEARCHES: { id: number; name: string }[] = [
  'Wireless earbuds',
  'Cotton panjabi',
  'Basmati rice',
  'Water bottle',
  'Desk lamp',
  'Jute bag',
].map((name, index) => ({ id: index + 1, name }));

export const POPULAR_SEARCHES: { id: number; name: string }[] = [
  'Smart watch',
  'Cricket bat',
  'Green tea',
  'Bed sheet',
  'Face wash',
  'Travel backpack',
].map((name, index) => ({ id: index + 7, name }));
