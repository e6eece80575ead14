import type { AppIconChannel } from './index';

// Resolved to app_icon_channel.native.ts or app_icon_channel.web.ts by the bundler.
export declare function createAppIconChannel(): AppIconChannel;
