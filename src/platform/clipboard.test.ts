// One contract for both clipboards: true only when the text really went onto it.
// The browser sibling by its own name: the lint resolver takes both for the phone's file.
// eslint-disable-next-line import/no-duplicates
import { copyText as nativeCopy } from './clipboard';
// eslint-disable-next-line import/no-duplicates
import { copyText as webCopy } from './clipboard.web';

const mockSetString = jest.fn();
jest.mock('expo-clipboard', () => ({ setStringAsync: (...a: unknown[]) => mockSetString(...a) }));

const refused = Object.assign(new Error('denied'), { name: 'NotAllowedError' });

function browserClipboard(writeText?: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: writeText ? { clipboard: { writeText } } : {},
  });
}

afterEach(() => jest.clearAllMocks());

test.each<[string, () => void, boolean]>([
  ['taken', () => mockSetString.mockResolvedValue(true), true],
  ['answered false', () => mockSetString.mockResolvedValue(false), false],
  ['thrown', () => mockSetString.mockRejectedValue(refused), false],
])('phone: %s', async (_, arrange, ok) => {
  arrange();
  expect(await nativeCopy('604218')).toBe(ok);
  expect(mockSetString).toHaveBeenCalledWith('604218');
});

test.each<[string, jest.Mock | undefined, boolean]>([
  ['written', jest.fn().mockResolvedValue(undefined), true],
  ['refused by the permission', jest.fn().mockRejectedValue(refused), false],
  ['no clipboard interface', undefined, false],
])('web: %s', async (_, writeText, ok) => {
  browserClipboard(writeText);
  expect(await webCopy('604218')).toBe(ok);
  if (writeText) expect(writeText).toHaveBeenCalledWith('604218');
});
