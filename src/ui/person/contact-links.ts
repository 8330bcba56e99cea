import { WHATSAPP_HOST } from '@/core/config';

/** A stored phone number with everything but the digits and "+" removed; '' when absent. */
export function phoneDigits(phone: string | null | undefined): string {
  return typeof phone === 'string' ? phone.replace(/[^0-9+]/g, '') : '';
}

/** `tel:` with the cleaned number, or undefined when no digit is left. */
export function telUrl(phone: string | null | undefined): string | undefined {
  const number = phoneDigits(phone);
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/** `sms:` with the cleaned number, or undefined when no digit is left. */
export function smsUrl(phone: string | null | undefined): string | undefined {
  const number = phoneDigits(phone);
  return /\d/.test(number) ? `sms:${number}` : undefined;
}

/**
 * The click-to-chat link. Click-to-chat takes digits only, so every "+" goes; a ten-digit number
 * is taken as Indian and gets "91" in front. Undefined when no digit is left.
 */
export function whatsAppUrl(phone: string | null | undefined): string | undefined {
  const number = phoneDigits(phone).replace(/\D/g, '');
  if (number === '') return undefined;
  const chat = number.length === 10 ? `91${number}` : number;
  return `${WHATSAPP_HOST}/${chat}`;
}

// The usual form of an address: a local part of dot-separated runs of letters (with their marks),
// digits and the symbols that mail allows without quotes (o'brien, a/b, asha+jobs), and a domain
// of two or more dot-separated labels of letters, digits and inner hyphens. Quoted local parts,
// comments, address literals and display names are not taken.
const LOCAL_RUN = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';
const EMAIL_ADDRESS = new RegExp(
  `^(${LOCAL_RUN}(?:\\.${LOCAL_RUN})*)@(${LABEL}(?:\\.${LABEL})+)$`,
  'u',
);
const LOCAL_MAX = 64;
const ADDRESS_MAX = 254;

function addressParts(text: string | null | undefined): { local: string; domain: string } | null {
  if (typeof text !== 'string' || text.length > ADDRESS_MAX) return null;
  const [, local, domain] = EMAIL_ADDRESS.exec(text) ?? [];
  if (local === undefined || domain === undefined || local.length > LOCAL_MAX) return null;
  return { local, domain };
}

/** True for exactly one e-mail address of the usual form, with nothing around it. */
export function isPlainEmail(text: string | null | undefined): text is string {
  return addressParts(text) !== null;
}

/**
 * `mailto:` with the address, or undefined unless it is one address of the usual form. Both parts
 * are percent-encoded, so that no character of the address ("?", "&", "#", "%", ",") can start a
 * header, a body or a second recipient.
 */
export function mailtoUrl(email: string | null | undefined): string | undefined {
  const parts = addressParts(email);
  if (!parts) return undefined;
  return `mailto:${encodeURIComponent(parts.local)}@${encodeURIComponent(parts.domain)}`;
}
