// Modules that exist only in a browser: the app's own code that reaches one from a phone bundle
// fails that bundle, instead of failing on the phone at run time.
const path = require('node:path');

const WEB_ONLY = ['react-dom', 'react-native-web', 'barcode-detector', 'zxing-wasm'];
const appRoot = path.resolve(__dirname, '..');
const appSource = [path.join(appRoot, 'src') + path.sep, path.join(appRoot, 'index.ts')];

const isWebOnly = (moduleName) =>
  WEB_ONLY.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

function withoutWebOnlyOnPhones(resolve) {
  return (context, moduleName, platform) => {
    const origin = context.originModulePath ?? '';
    if (
      platform !== 'web' &&
      isWebOnly(moduleName) &&
      appSource.some((source) => origin.startsWith(source))
    )
      throw new Error(
        `${path.relative(appRoot, origin)} imports the web-only module ${moduleName} in the ${platform} bundle`,
      );
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { WEB_ONLY, withoutWebOnlyOnPhones };
