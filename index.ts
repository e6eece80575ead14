import './src/app/text_scale_setup';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/main';

registerRootComponent(AppRoot);
