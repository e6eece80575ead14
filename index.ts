// Keep these imports first: see src/app/first_start.ts, src/app/shared_chunk_install.ts and
// src/app/early_start.ts.
import './src/app/first_start';
import './src/app/shared_chunk_install';
import './src/app/early_start';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/main';

registerRootComponent(AppRoot);
