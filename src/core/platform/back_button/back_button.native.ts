import { BackHandler } from 'react-native';
import type { BackButton } from '@/core/platform/back_button';

// Later handlers run first; a press no handler consumes goes to the navigation library.
export const backButton: BackButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
