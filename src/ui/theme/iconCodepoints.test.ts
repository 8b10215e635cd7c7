/*
 * Holds the code point table to the glyphs that the icon names draw, with the installed icon
 * package's own glyph map as the reference for each value.
 */
import fs from 'node:fs';
import { ICON_CODEPOINTS } from './iconCodepoints';
import { ICON_GLYPHS } from './iconNames';

const FONT_MAP = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

test("the icon font's code points are exactly the drawn glyphs', as the font's own map has them", () => {
  const full: Record<string, number> = JSON.parse(fs.readFileSync(FONT_MAP, 'utf8'));
  const drawn = [...new Set(Object.values(ICON_GLYPHS).flatMap((g) => [g.outline, g.solid]))].sort();
  expect(Object.keys(ICON_CODEPOINTS).sort()).toEqual(drawn);
  // Comparing name and value together makes a failure say which glyph differs.
  for (const name of drawn) expect([name, ICON_CODEPOINTS[name]]).toEqual([name, full[name]]);
});
