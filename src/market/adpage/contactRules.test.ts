/*
 * Checks which seller contacts turn into openable links and what the contact form sends. Phones
 * and Telegram answers are tried both well formed and malformed, with null meaning that nothing
 * opens.
 */
import { contactRequest, telegramOpen, telLink } from './contactRules';

test.each([
  ['+998 90 123 45 67', 'tel:+998901234567'],
  ['90-123-45-67', 'tel:901234567'],
  ['', null],
  ['no number', null],
  [undefined, null],
  [998901234567, null],
])('tel link of %p', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});

// The host must be followed directly by "/", so a longer host that merely starts with "t.me" is
// refused. A query or trailing slash still opens as received but gets no app link.
test.each([
  // answer → app link, link opened as received (null: nothing opens)
  ['https://t.me/+998901234567', 'tg://resolve?phone=998901234567', 'https://t.me/+998901234567'],
  ['https://t.me/jasur_t', 'tg://resolve?domain=jasur_t', 'https://t.me/jasur_t'],
  ['https://telegram.me/Jasur_T', 'tg://resolve?domain=Jasur_T', 'https://telegram.me/Jasur_T'],
  ['https://t.me/jasur_t?start=ad12', null, 'https://t.me/jasur_t?start=ad12'],
  ['https://t.me/jasur_t/', null, 'https://t.me/jasur_t/'],
  ['tg://resolve?domain=jasur_t', null, 'tg://resolve?domain=jasur_t'],
  ['', null, null],
  ['javascript:alert(1)', null, null],
  ['http://t.me/jasur_t', null, null],
  ['https://t.me.evil.test/jasur_t', null, null],
  ['https://evil.test/t.me/jasur_t', null, null],
  [42, null, null],
])('telegram answer %p', (answer, app, link) => {
  const out = telegramOpen(answer);
  // `out &&` passes null through, so refused answers and accepted ones share the same two
  // assertions.
  expect(out && out.app).toBe(link === null ? null : app);
  expect(out && out.link).toBe(link);
});

test('the form travels with the phone as typed, the name and message trimmed', () => {
  expect(contactRequest('  Aziz ', ' 90 123 45 67', '\n Still there? ')).toEqual({
    name: 'Aziz',
    phone: ' 90 123 45 67',
    message: 'Still there?',
    consent: true,
  });
});
