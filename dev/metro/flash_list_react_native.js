// What FlashList takes from React Native, named one by one so that the web build resolves each to
// its own react-native-web module instead of the package index, which pulls in every component.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
