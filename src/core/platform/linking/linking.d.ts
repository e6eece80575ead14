import type { ILinkingPort } from './index';

// Resolved to linking.native.ts or linking.web.ts by the bundler.
export declare function createLinkingPort(): ILinkingPort;
