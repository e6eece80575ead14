// The bench's bare page: what Expo's web export costs before any app code.
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
