import type { Text } from 'react-native';
import { webAppFontFamily } from '@/core/constant/v2/theme/helper/app_font_family';
import { withThemeFontFamily } from './theme_font_family';

/*
 * What every module of the browser build gets for react-native-web's `Text`: metro.config.js
 * resolves that module here for everyone but this file, so every text, the libraries' too, is in
 * the theme's family unless its style names another.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the original module, past the redirect
const { default: WebText } = require('react-native-web/dist/exports/Text') as { default: typeof Text };

export default withThemeFontFamily(WebText, webAppFontFamily, 'Text');
