import type { Text } from 'react-native';
import { appFontFamilyName } from '@/core/constant/v2/theme/helper/app_font_family';
import { withFixedFontScale } from './fixed_font_scale';
import { withThemeFontFamily } from './theme_font_family';

/*
 * What every module of the Android build gets for React Native's `Text`: metro.config.js resolves
 * React Native's own Text module here for everyone but this file, so the app's texts, its
 * libraries' and React Native's own (animated ones included) never scale with the system font,
 * and are in the theme's family unless their style names another.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the original module, past the redirect
const { default: ReactNativeText } = require('react-native/Libraries/Text/Text') as {
  default: typeof Text;
};

export default withThemeFontFamily(withFixedFontScale(ReactNativeText, 'Text'), appFontFamilyName, 'Text');
