/*
 * Runs each footer name through both lookups, so that the route and the label stay in step for the
 * same spelling. Names outside the tables must give a null route and come back unchanged as their
 * own label, including near misses such as a straight apostrophe, small letters or a trailing
 * blank.
 */
import { footerRoute, UpdatedFooterName } from './footerLinks';

it.each([
  ['Videos', 'videos', 'Videos'],
  ['Testimonial', 'tesimonial', 'Testimonial'],
  ['Terms & Conditions', 'terms', 'Terms & Cons'],
  ['Our Marketing Policy', 'policy', 'Privacy Policy'],
  ['Our Goals', 'our goals', 'Our Goals'],
  ['Historical Gallery', 'gallery', 'Gallery'],
  ['Commission Info', 'commission', 'Commission Info'],
  ['Incentive & Achiever\u2019s', 'achievers', "Achiever's"],
  ['FAQ', 'faq', 'FAQ'],
  ['Contact Us', 'contact us', 'Contact Us'],
  // Only the exact names count: these are shown as they are and open nothing.
  ["Incentive & Achiever's", null, "Incentive & Achiever's"],
  ['Terms & Cons', null, 'Terms & Cons'],
  ['faq', null, 'faq'],
  ['FAQ ', null, 'FAQ '],
  ['', null, ''],
])('%p opens %p, labelled %p', (name, route, label) => {
  expect(footerRoute(name)).toBe(route);
  expect(UpdatedFooterName(name)).toBe(label);
});
