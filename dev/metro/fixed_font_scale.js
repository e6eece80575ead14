// React Native's Text and TextInput modules resolve to the app's wrappers for every importer but
// the wrappers themselves: one place covers the app's texts, its libraries' and React Native's
// own. On Android they switch font scaling off and set the theme's font family; in the browser,
// which has no system font scale to undo, they set the theme's font family on react-native-web's.
const fs = require('fs');
const path = require('path');

const real = (file) => (fs.existsSync(file) ? fs.realpathSync(file) : file);
const reactNative = path.dirname(real(require.resolve('react-native/package.json')));
const reactNativeWeb = path.dirname(real(require.resolve('react-native-web/package.json')));
const root = path.resolve(__dirname, '../..');

const redirects = new Map([
  [
    path.join(reactNative, 'Libraries/Text/Text.js'),
    path.join(root, 'src/core/ui/style/fixed_scale_text.ts'),
  ],
  [
    path.join(reactNative, 'Libraries/Components/TextInput/TextInput.js'),
    path.join(root, 'src/core/ui/style/fixed_scale_text_input.ts'),
  ],
]);
const webRedirects = new Map([
  [
    path.join(reactNativeWeb, 'dist/exports/Text/index.js'),
    path.join(root, 'src/core/ui/style/web_theme_font_text.ts'),
  ],
  [
    path.join(reactNativeWeb, 'dist/exports/TextInput/index.js'),
    path.join(root, 'src/core/ui/style/web_theme_font_text_input.ts'),
  ],
]);
const wrappers = new Set([...redirects.values(), ...webRedirects.values()]);

/** The wrapper to use instead of a resolved file, or undefined to keep it. */
function fixedFontScaleRedirect(filePath, originModulePath, platform) {
  const wrapper = (platform === 'web' ? webRedirects : redirects).get(real(filePath));
  if (!wrapper || wrappers.has(real(originModulePath))) return undefined;
  return wrapper;
}

module.exports = { fixedFontScaleRedirect, redirects, webRedirects };
