// In the web build, react-native-web's forwarded-props lists and its DOM props builder resolve to
// our wrappers, which carry `accessibilityState` to the page (see accessibility_state_dom_props.js).
const path = require('path');

const wrappers = {
  forwardedProps: path.join(__dirname, 'accessibility_state_props.js'),
  createDOMProps: path.join(__dirname, 'accessibility_state_dom_props.js'),
};
const packageModule =
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/](forwardedProps|createDOMProps)[\\/]index\.js$/;

/** The module `filePath` resolves to instead for `originModulePath` on `platform`, or undefined. */
function accessibilityStateRedirect(filePath, originModulePath, platform) {
  if (platform !== 'web') return undefined;
  const match = packageModule.exec(filePath);
  if (!match) return undefined;
  const wrapper = wrappers[match[1]];
  // The wrapper itself reads the package's module.
  return originModulePath === wrapper ? undefined : wrapper;
}

module.exports = { accessibilityStateRedirect };
