import type { TextInput } from 'react-native';
import { appFontFamilyName } from '@/core/constant/v2/theme/helper/app_font_family';
import { withFixedFontScale } from './fixed_font_scale';
import { withThemeFontFamily } from './theme_font_family';

/* What every module of the Android build gets for React Native's `TextInput` (see fixed_scale_text.ts). */
/* eslint-disable @typescript-eslint/no-require-imports -- the original module, past the redirect */
const { default: ReactNativeTextInput } =
  require('react-native/Libraries/Components/TextInput/TextInput') as {
    default: typeof TextInput;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export default withThemeFontFamily(
  withFixedFontScale(ReactNativeTextInput, 'TextInput'),
  appFontFamilyName,
  'TextInput',
);
