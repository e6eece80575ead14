// Android draws its pages with the native stack (react-native-screens).
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
