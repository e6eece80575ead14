import type { TextInput } from 'react-native';
import { withFixedFontScale } from './fixed_font_scale';

/* What every module of the Android build gets for React Native's `TextInput` (see fixed_scale_text.ts). */
/* eslint-disable @typescript-eslint/no-require-imports -- the original module, past the redirect */
const { default: ReactNativeTextInput } =
  require('react-native/Libraries/Components/TextInput/TextInput') as {
    default: typeof TextInput;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export default withFixedFontScale(ReactNativeTextInput, 'TextInput');
