import type { IVideoPlayerPort } from './index';

// Resolved to video_player.native.ts or video_player.web.tsx by the bundler.
export declare function createVideoPlayerPort(): IVideoPlayerPort;
