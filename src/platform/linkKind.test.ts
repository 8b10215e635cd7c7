import { linkKind } from './linkKind';

test.each([
  ['https://pay.example/checkout?id=1', 'web'],
  ['http://tovix.uz/e/5', 'web'],
  ['tel:+998901234567', 'app'],
  ['tg://resolve?domain=shop', 'app'],
  ['mailto:a@b.uz', 'app'],
  ['sms:+998901234567', 'app'],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['file:///etc/passwd', null],
  ['intent://scan#Intent;end', null],
  ['https:///nohost', null],
  ['/relative/path', null],
  ['', null],
  [42, null],
])('%p → %p', (url, kind) => {
  expect(linkKind(url)).toBe(kind);
});
