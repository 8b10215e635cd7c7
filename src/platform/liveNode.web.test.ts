/** @jest-environment jsdom */
import { setNodeText, setNodeTransform } from './liveNode.web';

test('a moved view gets the transform react-native-web would write; what is no element is left alone', () => {
  const el = document.createElement('div');
  setNodeTransform(el, [{ translateX: -12.5 }, { scaleX: 0.25 }]);
  expect(el.style.transform).toBe('translateX(-12.5px) scaleX(0.25)');
  // Assigns the whole transform string again, so the scaleX of the first call is dropped, not
  // merged.
  setNodeTransform(el, [{ translateX: 40 }]);
  expect(el.style.transform).toBe('translateX(40px)');
  expect(() => setNodeTransform(null, [{ translateX: 1 }])).not.toThrow();
  // An object with a style is still no HTMLElement, so the instanceof check skips it, as it does
  // null.
  expect(() => setNodeTransform({ style: {} }, [{ translateX: 1 }])).not.toThrow();
});

test('a text view takes its text in place and says so; without an element the caller is told to render', () => {
  const el = document.createElement('div');
  el.textContent = '0:00 – 1:00';
  // The texts differ, so it is written; equal text would skip the write and still answer true.
  expect(setNodeText(el, '0:12 – 1:00')).toBe(true);
  expect(el.textContent).toBe('0:12 – 1:00');
  expect(setNodeText(null, '0:12')).toBe(false);
});
