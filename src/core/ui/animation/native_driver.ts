import { Platform } from 'react-native';

/**
 * Whether an animation runs on the native thread: always on Android. The browser has no native
 * driver; asking for it there only costs a console warning, at the first animation of the start.
 */
export const nativeDriver = Platform.OS !== 'web';
