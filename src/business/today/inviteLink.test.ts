/*
 * Pins how an invite link is shortened for display and how a malformed referral answer is
 * normalised.
 */
import { linkShown, readReferral } from './inviteLink';

// In the last row the scheme is not leading, so it stays.
it.each<[string, string]>([
  ['https://tovix.uz/i/CHM7K2', 'tovix.uz/i/CHM7K2'],
  ['http://tovix.uz/i/AB12CD', 'tovix.uz/i/AB12CD'],
  ['HTTPS://tovix.uz/i/X', 'tovix.uz/i/X'],
  ['tovix.uz/i/https://x', 'tovix.uz/i/https://x'],
])('linkShown(%p)', (link, shown) => expect(linkShown(link)).toBe(shown));

it('reads a malformed referral safely, keeping 0 invited', () => {
  expect(readReferral({ code: 'AB12CD', invited: -3, link: null })).toEqual({
    code: 'AB12CD',
    link: '',
    invited: 0,
    share_text: '',
  });
  expect(readReferral('x')).toBeNull();
});
