// Expo's defaults, plus web-only settings; the phone build resolves and minifies as Expo does.
const { getDefaultConfig } = require('expo/metro-config');
const { webRedirect } = require('./scripts/webResolve');

const config = getDefaultConfig(__dirname);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webRedirect(context.originModulePath, moduleName) : null;
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export writes non-ASCII text as it is: the page is UTF-8, and `\uXXXX` escapes of the
// three languages' texts cost the first script about a tenth more bytes.
if (process.env.TOVIX_WEB_EXPORT === '1') {
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
}

module.exports = config;
