import type { IDocumentPickerPort } from './index';

// Resolved to document_picker.native.ts or document_picker.web.ts by the bundler.
export declare function createDocumentPickerPort(): IDocumentPickerPort;
