import { printCountryCode } from './countryCodes';
import { formValidation } from './validation';
import { readText } from './values';

// Links to reach a client or open a file, built from what a reply or a user typed. A number or an
// address that could carry more than itself into the link (a query, another recipient) gives no link.

/** The number as "+" (only in front) and digits; null when it holds no digit. */
export function dialledNumber(phone: unknown): string | null {
  const text = readText(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

export function telLink(phone: unknown): string | null {
  const number = dialledNumber(phone);
  return number ? `tel:${number}` : null;
}

/**
 * The number in international form: one that starts with "+" stays as it is; otherwise one leading
 * "0" goes and the dialling code of the client's country (the home market's when unknown) comes first.
 */
export function internationalPhone(phone: unknown, country: unknown): string | null {
  const number = dialledNumber(phone);
  if (!number) return null;
  if (number.startsWith('+')) return number;
  const local = number.startsWith('0') ? number.slice(1) : number;
  return `${printCountryCode(typeof country === 'string' ? country : '')}${local}`;
}

export function whatsappLink(phone: unknown, country: unknown): string | null {
  const number = internationalPhone(phone, country);
  return number ? `whatsapp://send?phone=${number}` : null;
}

/** A "mailto:" link of one valid address, encoded, or null. */
export function mailtoLink(email: unknown): string | null {
  const address = readText(email).trim();
  if (!address || formValidation('email', address) !== null) return null;
  // The at sign stays readable; everything else that has a meaning in a link is encoded.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

const HTTPS = /^https:\/\/[^\s/?#\\]+[^\s\\]*$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
const PARENT = /(^|\/)\.\.?(\/|$)|%2e/i;

/**
 * A link from the back end (a signed contract, a proposal file) that the app may open: an https
 * address, or one under the file store's base URL. Anything else gives null ("Not Supported").
 */
export function openableFileLink(url: unknown, fileStoreBase: string): string | null {
  const link = readText(url).trim();
  if (!link || CONTROL.test(link)) return null;
  if (HTTPS.test(link)) return link;
  const base = fileStoreBase.endsWith('/') ? fileStoreBase : `${fileStoreBase}/`;
  if (base.length > 1 && link.startsWith(base) && !PARENT.test(link.slice(base.length))) return link;
  return null;
}
