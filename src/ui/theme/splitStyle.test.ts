/*
 * Checks how a flat style is divided between a touchable's outer and inner views, with and without
 * placement keys.
 */
import { splitStyle } from './splitStyle';

test('placement goes outside, the look stays inside', () => {
  const { outer, inner } = splitStyle({
    alignSelf: 'stretch',
    marginTop: 8,
    backgroundColor: '#000',
    borderRadius: 26,
  });
  expect(outer).toEqual({ alignSelf: 'stretch', marginTop: 8 });
  // `alignSelf` was taken by the outer part; it is here again because a stretched outer makes the
  // inner one fill it.
  expect(inner).toMatchObject({ backgroundColor: '#000', borderRadius: 26, alignSelf: 'stretch', flexGrow: 1 });
});

test('a plain style stays whole inside', () => {
  expect(splitStyle({ padding: 10, opacity: 0.5 })).toEqual({ outer: {}, inner: { padding: 10, opacity: 0.5 } });
  expect(splitStyle(undefined)).toEqual({ outer: {}, inner: {} });
});
