import { registerRootComponent } from 'expo';
import { QorApp } from './src/main';

registerRootComponent(QorApp);
