// Keeps React Native's virtualized lists (FlatList and what it stands on) in the web build's
// listing chunk alone: `Animated` comes without its animated FlatList and SectionList, and the
// gesture and animation libraries' own FlatList wrappers, which the app does not draw, get a
// stand-in. Otherwise anything animated, or the media chunk, shares FlatList with the listings
// and puts it on the start path.
const path = require('path');

const animatedWithoutLists = path.join(__dirname, 'animated_without_lists.js');
const listLeftOut = path.join(__dirname, 'list_left_out.js');
const webAnimated =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const webFlatList = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]FlatList[\\/]index\.js$/;
const insideGestureLibraries = /[\\/]node_modules[\\/]react-native-(gesture-handler|reanimated)[\\/]/;

/** The module `filePath` resolves to instead for `originModulePath` on `platform`, or undefined. */
function webListRedirect(filePath, originModulePath, platform) {
  if (platform !== 'web') return undefined;
  if (webAnimated.test(filePath)) return animatedWithoutLists;
  if (webFlatList.test(filePath) && insideGestureLibraries.test(originModulePath)) return listLeftOut;
  return undefined;
}

module.exports = { webListRedirect };
