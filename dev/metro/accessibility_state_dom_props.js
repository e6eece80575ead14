// react-native-web reads a control's state only from the flat props (`aria-checked` and the like)
// and drops React Native's `accessibilityState`, which Android reads. This turns the state into the
// flat props before the package builds the element's attributes, so a tick, a tab or a folding row
// tells the browser its state as it tells Android. An `aria-*` prop given beside it wins.
// `disabled` stays out: a control that only says it is disabled may still take a press (a form's
// inactive button shows what is missing), and the page must not announce it as unusable.
import createPackageDOMProps from 'react-native-web/dist/modules/createDOMProps/index.js';

const ARIA_OF_STATE = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  expanded: 'aria-expanded',
  busy: 'aria-busy',
};

export default function createDOMProps(elementType, props, options) {
  const state = props == null ? null : props.accessibilityState;
  if (state == null) return createPackageDOMProps(elementType, props, options);
  const { accessibilityState: _state, ...rest } = props;
  for (const key of Object.keys(ARIA_OF_STATE)) {
    const aria = ARIA_OF_STATE[key];
    if (state[key] != null && rest[aria] == null) rest[aria] = state[key];
  }
  return createPackageDOMProps(elementType, rest, options);
}
