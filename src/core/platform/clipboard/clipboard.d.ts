import type { IClipboardPort } from './index';

// Resolved to clipboard.native.ts or clipboard.web.ts by the bundler.
export declare function createClipboardPort(): IClipboardPort;
