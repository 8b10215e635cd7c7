/*
 * Checks which text failText gives for a server error, two notices, a network failure and a thrown
 * non-error.
 */
import { ApiError, demoBlocked, sampleNote } from '../../api';
import { setLang, tr } from '../../i18n';
import { failText } from './dealFail';

beforeAll(() => setLang('en'));

it.each([
  [
    'the server’s message',
    () => new ApiError('This discount is already reserved', 400),
    'This discount is already reserved',
  ],
  ['the demo notice', () => new Error(demoBlocked()), demoBlocked],
  ['the sample listing notice', () => new Error(sampleNote()), sampleNote],
  ['a dropped connection', () => new TypeError('Failed to fetch'), () => tr().app.offline],
  ['a thrown non-error', () => 'boom', () => tr().app.offline],
])('%s', (_, make, want) => {
  // The table is built before beforeAll sets English, so texts that depend on the language are
  // functions called here.
  expect(failText(make())).toBe(typeof want === 'function' ? want() : want);
});
