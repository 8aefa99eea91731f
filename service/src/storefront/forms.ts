// The storefront's two public forms. Anyone may post, signed in or not, so the service decides
// what is kept: a comment always waits for the firm's approval, whatever the form says, and a
// message goes out from the firm's own address with the visitor's only as the reply-to.
import { refuse } from '../errors';
import { findCountry } from '../rows/places';
import { newId } from '../store';

import { CONTACT_INBOX, keepCommentExtras, sendEmail, WEBSITE_SENDER } from './pages';
import { addSiteComment, type SiteCommentRow } from './rows';

export type SiteCommentInput = {
  name: string;
  comment: string;
  image: string;
  designation: string;
  isActive?: boolean | null;
  address?: string | null;
  organization?: string | null;
  country?: string | null;
  signatureImage?: string | null;
};

export type ContactInput = {
  subject: string;
  messageText: string;
  senderEmail: string;
  fullName: string;
};

// Of a name, a designation, an organization, an address and a subject; of a comment and a
// message; of an e-mail address (the longest a mail system takes).
const NAME_LIMIT = 100;
const TEXT_LIMIT = 2000;
const EMAIL_LIMIT = 254;

/** A field's text without its outer blanks, refused when longer than `limit`. */
function limited(value: string, limit: number, label: string): string {
  const text = value.trim();
  if (text.length > limit) throw refuse(`${label} is too long: at most ${limit} characters`);
  return text;
}

/** As `limited`, and refused when empty too. */
function required(value: string, limit: number, missing: string, label: string): string {
  const text = limited(value, limit, label);
  if (!text) throw refuse(missing);
  return text;
}

/** An optional short field as `limited`; null when the form leaves it out. */
function optional(value: string | null | undefined, label: string): string | null {
  return value == null ? null : limited(value, NAME_LIMIT, label);
}

/** A text that goes into a mail header: one line, or the header could be split into two. */
function oneLine(value: string, label: string): string {
  if (/[\r\n]/.test(value)) throw refuse(`${label} must be one line`);
  return value;
}

// A plain address: something, "@", a domain with a dot; no blanks, no second "@".
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Keeps a comment for the firm to review; it shows on the home page only once approved. */
export function postComment(input: SiteCommentInput): SiteCommentRow {
  const name = required(input.name, NAME_LIMIT, 'Please enter your name', 'The name');
  const designation = limited(input.designation, NAME_LIMIT, 'The designation');
  const address = optional(input.address, 'The address');
  const organization = optional(input.organization, 'The organization');
  const comment = required(input.comment, TEXT_LIMIT, 'Please write your comment', 'The comment');
  const countryId = input.country || null;
  if (countryId !== null && !findCountry(countryId)) throw refuse('Unknown country');
  const row: SiteCommentRow = {
    id: newId('SiteComment'),
    name,
    // The addresses name files on the sender's phone, which the service cannot show.
    image: null,
    designation,
    comment,
    countryId,
    isActive: false,
  };
  addSiteComment(row);
  keepCommentExtras({
    id: row.id,
    address,
    organization,
    image: input.image,
    signatureImage: input.signatureImage ?? null,
  });
  return row;
}

/** Mails a visitor's message to the firm's inbox. */
export function contactUs(input: ContactInput): void {
  // The length first: the pattern takes long over a long text.
  const replyTo = limited(input.senderEmail, EMAIL_LIMIT, 'The email address');
  if (!EMAIL.test(replyTo)) throw refuse('Please enter a valid email address');
  const fullName = oneLine(
    required(input.fullName, NAME_LIMIT, 'Please enter your name', 'The name'),
    'The name',
  );
  const subject = oneLine(
    required(input.subject, NAME_LIMIT, 'Please enter a subject', 'The subject'),
    'The subject',
  );
  const message = required(
    input.messageText,
    TEXT_LIMIT,
    'Please write your message',
    'The message',
  );
  sendEmail({
    from: WEBSITE_SENDER,
    to: CONTACT_INBOX,
    replyTo,
    subject,
    text: `${fullName} wrote through the storefront:\n\n${message}`,
  });
}
