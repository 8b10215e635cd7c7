// Web-only module redirections for the bundler (metro.config.js), kept apart so a test can check
// them against the library files they name. Each gives a file only the web build resolves to.
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const GH = String.raw`[\\/]react-native-gesture-handler[\\/](?:lib[\\/](?:module|commonjs)|src)[\\/]`;

// gesture-handler's wrapper reaches reanimated with a CommonJS require, which keeps every
// reanimated export in the bundle; it is given a module with just the names the library reads.
const REANIMATED_WRAPPER = new RegExp(`${GH}handlers[\\\\/]gestures[\\\\/]reanimatedWrapper\\.[jt]s$`);
const REANIMATED_NAMES = path.join(ROOT, 'src', 'platform', 'reanimatedForGestures.ts');

// The legacy Hammer.js handlers, listed beside the new ones but used only after an opt-in.
const WEB_GESTURES = new RegExp(`${GH}web[\\\\/]Gestures\\.[jt]s$`);
const LEGACY_HANDLER = /^\.\.\/web_hammer\/[A-Za-z]+GestureHandler$/;
const LEGACY_STAND_IN = path.join(ROOT, 'src', 'platform', 'legacyWebGesture.ts');

/** The file a web import resolves to instead of its own, or null to resolve it as usual. */
function webRedirect(originModulePath, moduleName) {
  if (moduleName === 'react-native-reanimated' && REANIMATED_WRAPPER.test(originModulePath)) return REANIMATED_NAMES;
  if (LEGACY_HANDLER.test(moduleName) && WEB_GESTURES.test(originModulePath)) return LEGACY_STAND_IN;
  return null;
}

module.exports = { webRedirect, REANIMATED_NAMES, LEGACY_STAND_IN };
