// The content of the storefront's information pages as plain records: the videos, the terms, the
// marketing policy, the questions and answers, the incentive achievers and the catalogue index
// (subcategories and each category's best sellers). Categories and products are named as in
// ./seed, which this module extends.

/** The host of the firm's video channel's embed addresses, as the app's default setting. */
const EMBED = 'https://youtube.com/embed/';

/**
 * Title and address, in showing order. Twelve, so a page of ten leaves two; a few addresses are
 * of a form that plays nothing (none yet, a watch page, another host, an id with options).
 */
export const VIDEOS: [string, string][] = [
  ['How the pay wallet works', `${EMBED}AbCdEfGhIjK`],
  ['Sending money abroad in three steps', `${EMBED}Zx_9-kLmNoP`],
  ['Becoming a Zorva agent', '#'],
  ['Cash in at your nearest ZD agent', `${EMBED}q1W2e3R4t5Y`],
  ['Commission explained', `${EMBED}Mn0pQr7StUv?rel=0`],
  ['Premium consumers and their benefits', 'https://www.youtube.com/embed/Hj5kL6mN7oP'],
  ['Our incentive categories', 'https://www.youtube.com/watch?v=Ab12Cd34Ef5'],
  ['Shopping on the storefront', `${EMBED}Gh8iJk9LmN0`],
  ['Keeping your account safe', `${EMBED}Xy-Z_123abc`],
  ['Questions from our agents', '#'],
  ['A year of Zorva Marketing', `${EMBED}Pq2Rs3Tu4Vw`],
  ['Meet the founders', `${EMBED}Lm5No6Pq7Rs`],
];

/** Title and text, in showing order. */
export const TERMS: [string, string][] = [
  [
    'Your account',
    'An account belongs to one person. Keep your password and your one-time codes to yourself: anyone who has them can act in your name.',
  ],
  [
    'Money in the pay wallet',
    'The balance of the pay wallet is held for you by the firm. A transfer that you confirmed with your code cannot be called back.',
  ],
  [
    'Charges',
    'Every transfer shows its charge before you confirm it. The charge depends on the two countries and on the amount.',
  ],
  [
    'Agents',
    'Agents are independent partners of the firm. They must give a receipt for every cash-in and cash-out.',
  ],
  [
    'Changes to these terms',
    'We announce changes to these terms on the storefront thirty days before they apply.',
  ],
];

/** Title and text, in showing order. */
export const POLICIES: [string, string][] = [
  [
    'What we collect',
    'Your name, your CIN, your phone number and the transactions you make; nothing from your contacts or your other apps.',
  ],
  [
    'Why we collect it',
    'To run your wallet, to pay commissions and incentives, and to meet the law on payments.',
  ],
  [
    'Who sees it',
    'You, the agents you deal with (your name and CIN only) and the authorities where the law requires it.',
  ],
  [
    'How long we keep it',
    'Transaction records are kept for seven years; everything else until you close your account.',
  ],
];

/** Question, answer, whether it is active, its position; listed in this order whatever both say. */
export const QUESTIONS: [string, string, boolean, number][] = [
  [
    'What is Zorva Pay?',
    'The pay wallet of Zorva Marketing: send money, cash in and out through agents, and receive commissions.',
    true,
    2,
  ],
  [
    'How do I become an agent?',
    'Open the wallet list from your dashboard and apply for a level. The firm reviews every application.',
    true,
    1,
  ],
  [
    'What does a transfer cost?',
    'The larger of a minimum charge and a percentage of the amount, both set for each pair of countries.',
    true,
    3,
  ],
  [
    'Can I cancel a transfer?',
    'No: once you have confirmed it with your one-time code, the money has moved.',
    false,
    4,
  ],
  [
    'Who do I ask for help?',
    'Write to us through the contact form; we answer within two working days.',
    true,
    5,
  ],
];

/** The consumers of each incentive category (by category number), by CIN, in showing order. */
export const ACHIEVERS: Record<number, string[]> = {
  1: ['BD1000002', 'IN1000001', 'BD1000001'],
  2: ['US1000001'],
  3: ['BD1000003', 'BD1000016'],
};

/**
 * More subcategories of some categories, by category name, after the category's own
 * "essentials": Electronics has ten in all, Fashion three, every other category one.
 */
export const MORE_SUBCATEGORIES: Record<string, string[]> = {
  Electronics: [
    'Phones',
    'Laptops',
    'Tablets',
    'Cameras',
    'Headphones',
    'Smart watches',
    'Televisions',
    'Speakers',
    'Chargers and cables',
  ],
  Fashion: ['Men', 'Women'],
};

/**
 * The best sellers of each category, by category and product name, best first. Home & Living,
 * like most categories, has none.
 */
export const CATEGORY_BEST_SELLERS: Record<string, string[]> = {
  Electronics: [
    'LED desk lamp',
    'Stainless steel water bottle, keeps cold all day',
    'Handmade jute bag',
  ],
  Fashion: ['Cotton bed sheet, double'],
  Groceries: ['Premium basmati rice, 5 kg', 'Mustard oil, 1 litre', 'Green tea, 100 bags'],
};

/** The products' average ratings, 0 to 5, by name; a product left out is not rated. */
export const PRODUCT_RATINGS: Record<string, number> = {
  'LED desk lamp': 4.5,
  'Stainless steel water bottle, keeps cold all day': 4,
  'Cotton bed sheet, double': 3.5,
  'Premium basmati rice, 5 kg': 5,
  'Mustard oil, 1 litre': 3.2,
  'Green tea, 100 bags': 4.8,
};
