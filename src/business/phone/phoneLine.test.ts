/*
 * Checks the phone line's pure helpers without rendering: the forwarding target, the limits on
 * typed numbers and the reading of a server record.
 */
import { channelsFrom, formFromLine, forwardTarget, portFrom, readLine } from './phoneLine';

test.each([
  ['+998 71 200-50-00', '+998712005000'],
  ['71 200', '71200'],
  ['', '+99871XXXXXXX'],
  [' - ', '+99871XXXXXXX'],
])('forwardTarget(%p) is %s', (typed, want) => {
  expect(forwardTarget(typed)).toBe(want);
});

// The text is cut before the cap applies: "123456789012" keeps five digits for the port, 12345,
// and four for the calls, 1234, which becomes 100.
test.each([
  ['', 5060, 1],
  ['0', 5060, 1],
  ['250', 250, 100],
  ['123456789012', 12345, 100],
  ['99999', 65535, 100],
  ['5a0', 50, 50],
])('typing %p gives port %i and %i calls', (typed, port, channels) => {
  expect([portFrom(typed), channelsFrom(typed)]).toEqual([port, channels]);
});

// Each bad value falls back on its own: port "x" to 5060, status "weird" to pending, and
// has_password 1 to false, since only true counts.
test('readLine keeps known fields only and never a password; the form starts with it empty', () => {
  const line = readLine({
    id: 4,
    number: '998712005000',
    sip_port: 'x',
    password: 'secret',
    status: 'weird',
    channels: 3,
    has_password: 1,
    extra: true,
  });
  expect(line).not.toHaveProperty('password');
  expect(line).not.toHaveProperty('extra');
  expect(line).toMatchObject({ sip_port: 5060, status: 'pending', has_password: false, transport: 'udp' });
  expect(formFromLine(line!)).toMatchObject({ number: '+998 71 200 50 00', password: '', channels: 3 });
  expect(readLine(null)).toBeNull();
  expect(JSON.stringify(readLine({ id: 1, password: 'secret' }))).not.toContain('secret');
});
