import type { ViewStyle } from 'react-native';

/** On a phone the responder system alone decides who takes a touch. */
export const swipeTouchAction: ViewStyle | undefined = undefined;
