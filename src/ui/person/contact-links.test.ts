/*
 * Checks the link builders as pure functions, from raw stored text to the finished URL or
 * undefined. The phone tables follow the cleaning step and what each link type does with its
 * result; the e-mail table separates addresses that are encoded from input that is refused whole.
 */
import { isPlainEmail, mailtoUrl, phoneDigits, smsUrl, telUrl, whatsAppUrl } from './contact-links';

// Cleaning filters characters without looking at their position, so a "+" in the middle survives.
test.each([
  [undefined, ''],
  [null, ''],
  ['+91 98765-43210', '+919876543210'],
  ['(080) 2345 6789', '08023456789'],
  ['ext. 12', '12'],
  ['98+76', '98+76'],
])('phoneDigits(%p) is %p', (phone, digits) => {
  expect(phoneDigits(phone)).toBe(digits);
});

// The length is tested after every "+" is gone: '+98765 43210' leaves ten digits and gets "91",
// while '919876543210' has twelve and stays as it is.
test.each([
  ['9876543210', 'https://wa.me/919876543210'],
  ['919876543210', 'https://wa.me/919876543210'],
  ['+919876543210', 'https://wa.me/919876543210'],
  ['+91 98765-43210', 'https://wa.me/919876543210'],
  ['+98765 43210', 'https://wa.me/919876543210'],
  ['+44 20 7946 0958', 'https://wa.me/442079460958'],
  ['98765+43210', 'https://wa.me/919876543210'],
  ['n/a', undefined],
  ['+', undefined],
  [null, undefined],
])('the chat link of %p is %p: digits only', (phone, url) => {
  expect(whatsAppUrl(phone)).toBe(url);
});

// A lone "+" survives phoneDigits, so the builders must look for a digit and not just for a
// non-empty string.
test('call and SMS links carry the cleaned number, and none without a digit', () => {
  expect(telUrl('+91 98765-43210')).toBe('tel:+919876543210');
  expect(smsUrl('(080) 2345 6789')).toBe('sms:08023456789');
  expect(telUrl('')).toBeUndefined();
  expect(smsUrl('+')).toBeUndefined();
});

// A "?" or "&" is accepted before the "@" and encoded, but after it the domain pattern fails. "%"
// becomes "%25", so "%0A" cannot decode to a line break. The two long rows pass the limits: 65
// characters against 64 for the local part, and 2 + 250 + 4 = 256 against 254 for the address.
test.each([
  ['hr@x.com', 'mailto:hr@x.com'],
  ['Asha.Rao+jobs@mail.example.in', 'mailto:Asha.Rao%2Bjobs@mail.example.in'],
  ["o'brien@x.com", "mailto:o'brien@x.com"],
  ['a/b@x.com', 'mailto:a%2Fb@x.com'],
  ['a_b-c@sub-domain.x.co.in', 'mailto:a_b-c@sub-domain.x.co.in'],
  [
    'priyā@उदाहरण.भारत',
    'mailto:priy%C4%81@%E0%A4%89%E0%A4%A6%E0%A4%BE%E0%A4%B9%E0%A4%B0%E0%A4%A3.%E0%A4%AD%E0%A4%BE%E0%A4%B0%E0%A4%A4',
  ],
  // Legal in an address, and each could start a header, a body or a second recipient in a link.
  ['a?cc=b@x.com', 'mailto:a%3Fcc%3Db@x.com'],
  ['a&bcc=b@x.com', 'mailto:a%26bcc%3Db@x.com'],
  ['a#body@x.com', 'mailto:a%23body@x.com'],
  ['a%0Abcc@x.com', 'mailto:a%250Abcc@x.com'],
  ['{a|b}~@x.com', 'mailto:%7Ba%7Cb%7D~@x.com'],
  // Not one address of the usual form.
  ['hr@x.com?bcc=other@y.com&body=Hello', undefined],
  ['hr@x.com?subject=Offer', undefined],
  ['hr@x.com&cc=a@b.c', undefined],
  ['hr@x.com#body', undefined],
  ['hr@x.com,other@y.com', undefined],
  ['hr@x.com;other@y.com', undefined],
  ['hr@x.com%3Fbcc=other@y.com', undefined],
  ['"Asha" <hr@x.com>', undefined],
  ['"a b"@x.com', undefined],
  ['hr@x.com/path', undefined],
  ['mailto:hr@x.com', undefined],
  [' hr@x.com', undefined],
  ['hr @x.com', undefined],
  ['hr@x.com\nbcc: other@y.com', undefined],
  ['hr.x.com', undefined],
  ['hr@@x.com', undefined],
  ['a@b@c.com', undefined],
  ['@x.com', undefined],
  ['hr@', undefined],
  ['hr@localhost', undefined],
  ['hr@[10.0.0.1]', undefined],
  ['.hr@x.com', undefined],
  ['hr.@x.com', undefined],
  ['a..b@x.com', undefined],
  ['hr@-x.com', undefined],
  ['hr@x-.com', undefined],
  ['hr@x..com', undefined],
  [`${'a'.repeat(65)}@x.com`, undefined],
  [`a@${'b'.repeat(250)}.com`, undefined],
  ['', undefined],
  [null, undefined],
])('the e-mail link of %p is %p', (email, url) => {
  expect(mailtoUrl(email)).toBe(url);
  // Both functions rest on the same parser, so a text is plain exactly when it yields a link.
  expect(isPlainEmail(email)).toBe(url !== undefined);
});
