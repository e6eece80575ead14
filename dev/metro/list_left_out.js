// Stands in, on the web, for react-native-web's FlatList where the gesture and animation libraries
// import it for list wrappers of their own (gesture-handler's FlatList, reanimated's Animated.FlatList).
// The app draws neither; the real FlatList would otherwise be shared by their chunk and the listing
// pages' chunk, and so land in the shared chunk, which the start path loads.
import React from 'react';

export default class ListLeftOut extends React.Component {
  render() {
    throw new Error(
      "This build leaves the gesture and animation libraries' list wrappers out: draw FlatList itself.",
    );
  }
}
