import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/main';

registerRootComponent(AppRoot);
