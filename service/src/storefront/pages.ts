// The rows of the storefront's information pages and forms: videos, terms, marketing policies,
// questions and answers, the incentive achievers, the catalogue index, and what the testimonial
// and contact forms sent. Seeded from ./pagesSeed at each reseed.
import { seededConsumerId } from '../fixture';
import { globalId } from '../globalId';
import { findConsumer, type ConsumerRow } from '../rows/people';
import { defineTable, newId } from '../store';

import {
  ACHIEVERS,
  CATEGORY_BEST_SELLERS,
  MORE_SUBCATEGORIES,
  POLICIES,
  PRODUCT_RATINGS,
  QUESTIONS,
  TERMS,
  VIDEOS,
} from './pagesSeed';
import {
  findCategory,
  findSubCategory,
  listBestSellers,
  listCategories,
  slugOf,
  type ProductRow,
  type SubCategoryRow,
} from './rows';
import { CATEGORIES } from './seed';

export type VideoRow = { id: string; title: string; url: string };
export type TextEntryRow = { id: string; title: string; description: string };
export type QuestionRow = {
  id: string;
  question: string;
  answer: string;
  isActive: boolean;
  position: number;
};

/** What the testimonial form sent beside the comment itself: texts the page does not show. */
export type CommentExtrasRow = {
  /** The comment's id. */
  id: string;
  address: string | null;
  organization: string | null;
  /** The picture addresses as the phone sent them; the phone's files never reach the service. */
  image: string;
  signatureImage: string | null;
};

/** A message of the contact form, as the firm's mailer sends it to the firm's own inbox. */
export type SentEmailRow = {
  id: string;
  /** The firm's own sending address: a visitor's address is never the sender. */
  from: string;
  to: string;
  /** Where the firm's answer goes: the address the visitor typed. */
  replyTo: string;
  subject: string;
  text: string;
};

export const WEBSITE_SENDER = 'website@zorvamarketing.com';
export const CONTACT_INBOX = 'info@zorvamarketing.com';

const videos = defineTable<VideoRow>(() =>
  VIDEOS.map(([title, url], index) => ({ id: globalId('Video', index + 1), title, url })),
);

const entries = (type: string, seed: [string, string][]) =>
  defineTable<TextEntryRow>(() =>
    seed.map(([title, description], index) => ({
      id: globalId(type, index + 1),
      title,
      description,
    })),
  );

const terms = entries('TermCondition', TERMS);
const policies = entries('MarketingPolicy', POLICIES);

const questions = defineTable<QuestionRow>(() =>
  QUESTIONS.map(([question, answer, isActive, position], index) => ({
    id: globalId('QAndA', index + 1),
    question,
    answer,
    isActive,
    position,
  })),
);

/** Subcategories beyond each category's own "essentials" (numbered after those). */
const moreSubCategories = defineTable<SubCategoryRow>(() => {
  let number = CATEGORIES.length;
  return CATEGORIES.flatMap((category, index) =>
    (MORE_SUBCATEGORIES[category.name] ?? []).map((name) => ({
      id: globalId('SubCategory', ++number),
      categoryId: globalId('Category', index + 1),
      name,
      slug: slugOf(`${category.name}-${name}`),
    })),
  );
});

const commentExtras = defineTable<CommentExtrasRow>(() => []);
const sentEmails = defineTable<SentEmailRow>(() => []);

export function listVideos(): VideoRow[] {
  return [...videos().values()];
}

export function listTerms(): TextEntryRow[] {
  return [...terms().values()];
}

export function listPolicies(): TextEntryRow[] {
  return [...policies().values()];
}

/** In the firm's order, inactive ones included: the page shows them all. */
export function listQuestions(): QuestionRow[] {
  return [...questions().values()];
}

/** The consumers of an incentive category; none for a number that names no category. */
export function achieversOf(category: number | null | undefined): ConsumerRow[] {
  return (category == null ? [] : (ACHIEVERS[category] ?? [])).flatMap(
    (cin) => findConsumer(seededConsumerId(cin)) ?? [],
  );
}

/** A category's subcategories: its "essentials" first, then the others. */
export function subCategoriesOf(categoryId: string): SubCategoryRow[] {
  const index = listCategories().findIndex((category) => category.id === categoryId);
  if (index < 0) return [];
  const own = findSubCategory(globalId('SubCategory', index + 1));
  const more = [...moreSubCategories().values()].filter((sub) => sub.categoryId === categoryId);
  return [...(own ? [own] : []), ...more];
}

/** A category's best sellers, best first. */
export function bestSellersOf(categoryId: string): ProductRow[] {
  const category = findCategory(categoryId);
  const names = category ? (CATEGORY_BEST_SELLERS[category.name] ?? []) : [];
  const products = listBestSellers();
  return names.flatMap((name) => products.find((product) => product.name === name) ?? []);
}

export function ratingOf(product: ProductRow): number | null {
  return PRODUCT_RATINGS[product.name] ?? null;
}

export function keepCommentExtras(row: CommentExtrasRow): void {
  commentExtras().set(row.id, row);
}

export function findCommentExtras(commentId: string): CommentExtrasRow | null {
  return commentExtras().get(commentId) ?? null;
}

/** Hands a message to the mailer (here: keeps it, oldest first). */
export function sendEmail(email: Omit<SentEmailRow, 'id'>): SentEmailRow {
  const row = { id: newId('SentEmail'), ...email };
  sentEmails().set(row.id, row);
  return row;
}

export function listSentEmails(): SentEmailRow[] {
  return [...sentEmails().values()];
}
