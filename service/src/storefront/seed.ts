// The storefront's seeded content as plain records: banners, categories with their pictures and
// affiliate products, best sellers, comments, the gallery and the footer. Pictures are paths in
// the image store; the resolvers answer them as addresses of the stand-in's own image store.
import { COUNTRY_MONEY } from '../fixture';

export const SLIDERS: { image: string; isActive: boolean }[] = [
  { image: 'sliders/spring-sale.jpg', isActive: true },
  { image: 'sliders/new-arrivals.jpg', isActive: true },
  { image: 'sliders/agents-wanted.jpg', isActive: false },
  { image: 'sliders/pay-wallet.jpg', isActive: true },
  { image: 'sliders/free-delivery.jpg', isActive: true },
];

/** The consumers the home page features, by CIN, in showing order. */
export const FEATURED_CINS = ['BD1000001', 'IN1000001', 'BD1000002', 'US1000001', 'BD1000003'];

export type CategorySeed = {
  name: string;
  highlighted: boolean;
  /** Pictures of the category grid, at most a few. */
  pictures: number;
  /** Affiliate products, [published, unpublished]. */
  affiliate: [number, number];
};

// Sixteen categories carry affiliate products, three of them none published, so the affiliate
// grid has three pages of six with gaps in its rows; the last two have no affiliate products.
export const CATEGORIES: CategorySeed[] = (
  [
    ['Electronics', true, 2, [2, 0]],
    ['Fashion', true, 2, [1, 1]],
    ['Home & Living', true, 2, [0, 2]],
    ['Beauty', true, 2, [1, 0]],
    ['Sports', true, 2, [1, 0]],
    ['Books', true, 1, [2, 0]],
    ['Toys', true, 2, [1, 0]],
    ['Groceries', true, 2, [0, 1]],
    ['Health', false, 2, [1, 0]],
    ['Automotive', false, 0, [1, 0]],
    ['Garden', false, 2, [1, 1]],
    ['Pets', false, 2, [1, 0]],
    ['Music', false, 0, [0, 1]],
    ['Office', false, 0, [1, 0]],
    ['Jewellery', false, 0, [1, 0]],
    ['Travel', false, 0, [1, 0]],
    ['Baby', false, 0, [0, 0]],
    ['Crafts', false, 0, [0, 0]],
  ] satisfies [string, boolean, number, [number, number]][]
).map(([name, highlighted, pictures, affiliate]) => ({ name, highlighted, pictures, affiliate }));

// Invented names: the sample data names no real firm.
export const MARKET_PLACES = ['Haatbari', 'Dokanpath', 'Bazarnama', 'Shodaighor'];

/** Title, uploader, date, currency sign, price, rating (null: not rated), market place index. */
export const AFFILIATE_DETAILS: [string, string, string, string, number, number | null, number][] =
  [
    ['Wireless earbuds with charging case', 'Tech Corner', '2024-03-07', '৳', 2450, 4.5, 0],
    ['Smart watch, water resistant', 'Gadget Hub', '2024-02-18', '$', 39.99, 4, 1],
    ['Cotton panjabi, festive cut', 'Deshi Threads', '2023-12-25', '৳', 1890, 3.5, 0],
    ['Herbal face wash, 100 ml', 'Glow Shop', '2024-01-05', '৳', 320, null, 2],
    ['Cricket bat, grade 1 willow', 'Sporty BD', '2024-04-11', '৳', 5600, 5, 3],
    ['Story book collection for children', 'Boi Ghor', '2023-11-30', '৳', 750, 3.1, 0],
    ['Learning English, workbook', 'Boi Ghor', '2024-02-02', '৳', 240, 0, 0],
    ['Remote control racing car', 'Toy Town', '2024-05-20', '$', 24.5, 3.9, 1],
    ['Digital blood pressure monitor', 'Care Point', '2024-03-15', '৳', 2990, 4.2, 2],
    ['Car phone holder, magnetic', 'Gari Ghor', '2024-01-28', '৳', 450, 2.5, 3],
    ['Ceramic flower pot set', 'Green Leaf', '2023-10-09', '৳', 680, 4.8, 0],
    ['Cat food, ocean fish, 1 kg', 'Pet Care BD', '2024-06-01', '৳', 540, 4, 2],
    ['Desk organiser, bamboo', 'Desk Bazar', '2024-02-26', '$', 18, 3, 1],
    ['Silver bangle, hand made', 'Rupor Dokan', '2024-04-03', '৳', 3200, 4.6, 3],
    ['Travel backpack, 40 l', 'Trek Gear', '2024-05-09', '৳', 2750, 4.1, 0],
  ];

/** Name, picture, prices [buy, sell, compare] in taka and the dollar values, or no price. */
export const BEST_SELLERS: {
  name: string;
  picture: string;
  prices: [number, number, number][];
}[] = [
  { name: 'Premium basmati rice, 5 kg', picture: 'products/rice.jpg', prices: [[620, 750, 820]] },
  { name: 'Mustard oil, 1 litre', picture: 'products/oil.jpg', prices: [[180, 210, 240]] },
  {
    name: 'Stainless steel water bottle, keeps cold all day',
    picture: 'products/bottle.jpg',
    prices: [
      [300, 380, 450],
      [320, 399, 450],
    ],
  },
  { name: 'Cotton bed sheet, double', picture: 'products/sheet.jpg', prices: [[900, 1250, 1500]] },
  { name: 'Green tea, 100 bags', picture: 'products/tea.jpg', prices: [[5.5, 7.25, 9]] },
  { name: 'Handmade jute bag', picture: 'products/jute-bag.jpg', prices: [] },
  { name: 'LED desk lamp', picture: 'products/lamp.jpg', prices: [[1100, 1450, 1800]] },
  { name: 'Baby lotion, 200 ml', picture: 'products/lotion.jpg', prices: [[260, 330, 390]] },
];

/** A dollar value of a taka price, to the cent, as the firm's price list keeps it. */
export const TAKA_PER_DOLLAR = COUNTRY_MONEY.Bangladesh.usd1ToLocalCurrency;

/** Name, designation, country (null: none given), comment, whether it is shown. */
export const COMMENTS: [string, string, string | null, string, boolean][] = [
  [
    'Nusrat Jahan',
    'Teacher',
    'Bangladesh',
    'I send money to my parents every month through the pay wallet. It reaches them in a minute and the charge is always shown before I confirm.',
    true,
  ],
  [
    'Arjun Mehta',
    'Shop owner',
    'India',
    'Becoming an agent was simple. My customers cash in at my shop and the commission lands in my wallet the same day.',
    true,
  ],
  [
    'Sadia Islam',
    'Student',
    'Bangladesh',
    'The storefront has everything I need for the hostel, and the best sellers are really worth it. Delivery was on time, the packaging was neat, and the support team answered my question about sizes within the hour. I have already told my friends about it and two of them ordered the same week.',
    true,
  ],
  [
    'Michael Brown',
    'Engineer',
    'United States',
    'Paying relatives abroad used to take days. Now it is one code and done.',
    true,
  ],
  ['Rafiq Hasan', 'Farmer', null, 'The agent in our union helps everyone in the village.', true],
  ['Test Person', 'Tester', 'Bangladesh', 'Waiting for approval.', false],
];

/** Gallery pictures by country name. */
export const GALLERY: Record<string, string[]> = {
  Bangladesh: [
    'gallery/sixty-dome-mosque.jpg',
    'gallery/lalbagh-fort.jpg',
    'gallery/paharpur.jpg',
    'gallery/ahsan-manzil.jpg',
  ],
  India: ['gallery/red-fort.jpg', 'gallery/qutub-minar.jpg'],
  'United States': ['gallery/liberty-bell.jpg'],
};

export const APP_QR_CODES: { title: string; playStore: string; appStore: string }[] = [
  {
    title: 'Zorva Marketing',
    playStore: 'https://apps.zorvamarketing.com/android/com.zorva.marketing',
    appStore: 'Coming Soon',
  },
  {
    title: 'Zorva Agent',
    playStore: 'https://apps.zorvamarketing.com/android/com.zorva.agent',
    appStore: 'Coming Soon',
  },
  { title: 'Zorva Pay', playStore: 'Coming Soon', appStore: 'Coming Soon' },
];

export const SISTER_CONCERNS = [
  'Zorva Foods Ltd.',
  'Zorva Logistics',
  'Zorva Agro Farm',
  'Zorva Foundation',
];

/** The footer's link row, in priority order; the app opens its pages by these names. */
export const FOOTER_CONTENTS = [
  'Videos',
  'Testimonial',
  'Terms & Conditions',
  'Our Marketing Policy',
  'Our Goals',
  'Historical Gallery',
  'Commission Info',
  'Incentive & Achiever\u2019s',
  'FAQ',
  'Contact Us',
];
