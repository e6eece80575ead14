import type { IConnectivityPort } from './index';

// Resolved to connectivity.native.ts or connectivity.web.ts by the bundler.
export declare function createConnectivityPort(): IConnectivityPort;
