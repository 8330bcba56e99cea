import { isPlainEmail, mailtoUrl, phoneDigits, smsUrl, telUrl, whatsAppUrl } from './contact-links';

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

test.each([
  ['9876543210', {}, 'https://wa.me/919876543210'],
  ['919876543210', {}, 'https://wa.me/919876543210'],
  ['+919876543210', { dropLeadingPlus: true }, 'https://wa.me/919876543210'],
  ['+919876543210', {}, 'https://wa.me/+919876543210'],
  ['+98765 43210', { dropLeadingPlus: true }, 'https://wa.me/919876543210'],
  ['+98765 43210', {}, 'https://wa.me/+9876543210'],
  ['n/a', {}, undefined],
])('the chat link of %p with %p is %p', (phone, options, url) => {
  expect(whatsAppUrl(phone, options)).toBe(url);
});

test('call and SMS links carry the cleaned number, and none without a digit', () => {
  expect(telUrl('+91 98765-43210')).toBe('tel:+919876543210');
  expect(smsUrl('(080) 2345 6789')).toBe('sms:08023456789');
  expect(telUrl('')).toBeUndefined();
  expect(smsUrl('+')).toBeUndefined();
});

test.each([
  ['hr@x.com', 'mailto:hr@x.com'],
  ['Asha.Rao+jobs@mail.example.in', 'mailto:Asha.Rao+jobs@mail.example.in'],
  ['hr@x.com?bcc=other@y.com&body=Hello', undefined],
  ['hr@x.com?subject=Offer', undefined],
  ['hr@x.com&cc=a@b.c', undefined],
  ['hr@x.com#body', undefined],
  ['hr@x.com,other@y.com', undefined],
  ['hr@x.com;other@y.com', undefined],
  ['hr@x.com%3Fbcc=other@y.com', undefined],
  ['"Asha" <hr@x.com>', undefined],
  ["o'neil@x.com", undefined],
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
  ['', undefined],
  [null, undefined],
])('the e-mail link of %p is %p', (email, url) => {
  expect(mailtoUrl(email)).toBe(url);
  expect(isPlainEmail(email)).toBe(url !== undefined);
});
