import type { TextInput } from 'react-native';
import { webAppFontFamily } from '@/core/constant/v2/theme/helper/app_font_family';
import { withThemeFontFamily } from './theme_font_family';

/* What every module of the browser build gets for react-native-web's `TextInput` (see web_theme_font_text.ts). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the original module, past the redirect
const { default: WebTextInput } = require('react-native-web/dist/exports/TextInput') as {
  default: typeof TextInput;
};

export default withThemeFontFamily(WebTextInput, webAppFontFamily, 'TextInput');
