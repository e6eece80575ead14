const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { fixedFontScaleRedirect } = require('./dev/metro/fixed_font_scale');
const { webListRedirect } = require('./dev/metro/web_list_redirect');
const { accessibilityStateRedirect } = require('./dev/metro/accessibility_state_redirect');

const config = getDefaultConfig(__dirname);

// The app config is inlined into the bundle as the web manifest (expo-constants) when a module is
// transformed; the transform cache does not know the config, so a changed app.json or
// app.config.js would keep the old manifest. The config's text joins the cache key.
const appConfigKey = require('crypto')
  .createHash('sha1')
  .update(['app.json', 'app.config.js'].map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8')).join('\n'))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = [config.cacheVersion, appConfigKey].filter(Boolean).join(':');

// SVG assets are drawn as components through react-native-svg.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// zod's index of translated error messages: the app reads the default English ones only.
const emptyModule = path.resolve(__dirname, 'dev/metro/empty_module.js');
const zodLocaleIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
// zod's JSON-schema conversion and schema compiler: the record readers only parse, and Metro does
// not drop what zod's index re-exports.
const zodUnusedParts =
  /[\\/]zod[\\/]v4[\\/]core[\\/](compile|to-json-schema|json-schema|json-schema-processors|json-schema-generator)\.js$/;

// The environment file is packaged with the app: its text becomes a module of the bundle.
// QOR_ENV_FILE names another file for a deployment; the default is the project's ".env".
const envFile = path.resolve(__dirname, process.env.QOR_ENV_FILE || '.env');
const envModule = path.resolve(__dirname, 'node_modules/.cache/qor-env/env_file.js');
fs.mkdirSync(path.dirname(envModule), { recursive: true });
const envText = fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : '';
// A new file each time, never written through: a node_modules of hard links shares this one with
// other checkouts, whose builds name other addresses.
fs.rmSync(envModule, { force: true });
fs.writeFileSync(envModule, `module.exports = { __esModule: true, default: ${JSON.stringify(envText)} };\n`);

// FlashList asks the whole React Native index on the web; this hands it the parts it uses.
const flashListReactNative = path.resolve(__dirname, 'dev/metro/flash_list_react_native.js');
const insideFlashList = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/;
// The web build has already turned its "react-native" into react-native-web's index.
const reactNativeIndex = /^react-native(-web\/dist\/index)?$/;

const defaultResolve = config.resolver.resolveRequest;
// Each takes a resolved module's path (with its importer and platform) and gives the module to use
// instead, or undefined; the first that answers wins.
const moduleRedirects = [webListRedirect, accessibilityStateRedirect, fixedFontScaleRedirect];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'qor-env-file') return { type: 'sourceFile', filePath: envModule };
  if (
    platform === 'web' &&
    reactNativeIndex.test(moduleName) &&
    insideFlashList.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  const resolve = defaultResolve ?? context.resolveRequest;
  const result = resolve(context, moduleName, platform);
  if (
    result.type === 'sourceFile' &&
    (zodLocaleIndex.test(result.filePath) || zodUnusedParts.test(result.filePath))
  ) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  if (result.type !== 'sourceFile') return result;
  for (const redirect of moduleRedirects) {
    const filePath = redirect(result.filePath, context.originModulePath, platform);
    if (filePath) return { type: 'sourceFile', filePath };
  }
  return result;
};

// A module's imports run where they are first used, not when the module itself runs: the start
// evaluates only what it reaches, not every module its modules import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
