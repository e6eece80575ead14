/*
 * Binds the real expo-document-picker module to the port adapter, which takes the module as an
 * argument instead of importing it.
 */
import * as DocumentPicker from 'expo-document-picker';
import { createExpoDocumentPickerPort } from './expo_document_picker_port';
import type { IDocumentPickerPort } from '@/core/platform/document_picker';

export function createDocumentPickerPort(): IDocumentPickerPort {
  return createExpoDocumentPickerPort(DocumentPicker);
}
