// react-native-web's lists of the props its views hand on to the page, with `accessibilityState`
// among the accessibility ones, so that it reaches `accessibility_state_dom_props.js`.
import {
  accessibilityProps as packageAccessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps/index.js';

export const accessibilityProps = { ...packageAccessibilityProps, accessibilityState: true };
export { clickProps, defaultProps, focusProps, keyboardProps, mouseProps, styleProps, touchProps };
