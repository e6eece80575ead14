import type { DataLayerChannel } from './index';

// Resolved to datalayer_channel.native.ts or datalayer_channel.web.ts by the bundler.
export declare function createDataLayerChannel(): DataLayerChannel;
