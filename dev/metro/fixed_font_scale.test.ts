/*
 * Checks which file the redirect picks for a resolved module, given its importer and the platform.
 * The platform selects one of two maps, the resolved file is looked up in it, and an importer that
 * is itself a wrapper cancels the result. Undefined means the resolved file stays.
 */
import path from 'node:path';

/**
 * Typed by hand for the CommonJS `require` below; the compiler does not compare it with the
 * helper.
 */
interface FixedFontScale {
  fixedFontScaleRedirect(
    filePath: string,
    originModulePath: string,
    platform: string | null,
  ): string | undefined;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro helper is CommonJS
const { fixedFontScaleRedirect } = require('./fixed_font_scale') as FixedFontScale;

const root = path.resolve(__dirname, '../..');
/**
 * The helper looks files up by their real path, so these paths match even where `node_modules`
 * holds links.
 */
const reactNative = path.join(root, 'node_modules/react-native');
const text = path.join(reactNative, 'Libraries/Text/Text.js');
const textInput = path.join(reactNative, 'Libraries/Components/TextInput/TextInput.js');
/**
 * The wrapper paths have to equal the helper's map values exactly, since a redirect returns the
 * value as stored.
 */
const textWrapper = path.join(root, 'src/core/ui/style/fixed_scale_text.ts');
const textInputWrapper = path.join(root, 'src/core/ui/style/fixed_scale_text_input.ts');
const reactNativeWeb = path.join(root, 'node_modules/react-native-web/dist');
const webText = path.join(reactNativeWeb, 'exports/Text/index.js');
const webTextInput = path.join(reactNativeWeb, 'exports/TextInput/index.js');
const webTextWrapper = path.join(root, 'src/core/ui/style/web_theme_font_text.ts');
const webTextInputWrapper = path.join(root, 'src/core/ui/style/web_theme_font_text_input.ts');

// Importer paths need not exist: the helper uses a missing file's path as it stands, as with
// `any.tsx`.
describe('the build-time redirect of React Native texts', () => {
  it.each([
    ['the react-native index', text, path.join(reactNative, 'index.js'), 'android', textWrapper],
    [
      'an animated text',
      text,
      path.join(reactNative, 'Libraries/Animated/components/AnimatedText.js'),
      'android',
      textWrapper,
    ],
    [
      'a library',
      text,
      path.join(root, 'node_modules/@react-navigation/elements/lib/module/Text.js'),
      'android',
      textWrapper,
    ],
    [
      'a field of the app',
      textInput,
      path.join(root, 'src/core/ui/widget/inputs/any.tsx'),
      'android',
      textInputWrapper,
    ],
    ['the wrapper itself', text, textWrapper, 'android', undefined],
    ['the field wrapper itself', textInput, textInputWrapper, 'android', undefined],
    ["the browser build, React Native's own", text, path.join(reactNative, 'index.js'), 'web', undefined],
    ["the browser build, react-native-web's", webText, path.join(reactNativeWeb, 'index.js'), 'web', webTextWrapper],
    ['a browser field', webTextInput, path.join(reactNativeWeb, 'index.js'), 'web', webTextInputWrapper],
    ['the browser wrapper itself', webText, webTextWrapper, 'web', undefined],
    ["react-native-web's text in the Android build", webText, path.join(reactNativeWeb, 'index.js'), 'android', undefined],
    [
      'any other module',
      path.join(reactNative, 'Libraries/Components/View/View.js'),
      path.join(reactNative, 'index.js'),
      'android',
      undefined,
    ],
  ])('%s', (_case, filePath, origin, platform, expected) => {
    // For example, `text` on Android gives `textWrapper`, while on the web the same file is absent
    // from the web map and gives undefined. With `textWrapper` as the importer the lookup still
    // succeeds, but the result is dropped so that the wrapper can reach the real component.
    expect(fixedFontScaleRedirect(filePath, origin, platform)).toBe(expected);
  });
});
