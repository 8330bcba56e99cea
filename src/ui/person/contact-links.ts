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

export type WhatsAppOptions = {
  /** Removes one leading "+" before the chat number is worked out (the team employee detail). */
  dropLeadingPlus?: boolean;
};

/** The click-to-chat link; a ten-digit number is taken as Indian and gets "91" in front. */
export function whatsAppUrl(
  phone: string | null | undefined,
  { dropLeadingPlus = false }: WhatsAppOptions = {},
): string | undefined {
  let number = phoneDigits(phone);
  if (dropLeadingPlus && number.startsWith('+')) number = number.slice(1);
  if (!/\d/.test(number)) return undefined;
  const chat = /^\d{10}$/.test(number) ? `91${number}` : number;
  return `${WHATSAPP_HOST}/${chat}`;
}

// Anything that could end the address inside a mailto: link and start a query (a hidden copy, a
// written body), a second address, or a header: blanks and controls, the URL delimiters, "%"
// (decoded by mail apps into any of these), quotes and angle brackets.
const NOT_IN_PLAIN_ADDRESS = /[\s\p{Cc}?&#,/:;<>%"'`]/u;

/** True for exactly one plain e-mail address: one "@" with text on both sides and nothing else. */
export function isPlainEmail(text: string | null | undefined): text is string {
  if (typeof text !== 'string' || NOT_IN_PLAIN_ADDRESS.test(text)) return false;
  const parts = text.split('@');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '';
}

/** `mailto:` with the address as it is, or undefined unless it is one plain address. */
export function mailtoUrl(email: string | null | undefined): string | undefined {
  return isPlainEmail(email) ? `mailto:${email}` : undefined;
}
