// Keep this import first: see src/app/shared_chunk_install.ts.
import './src/app/shared_chunk_install';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/main';

registerRootComponent(AppRoot);
