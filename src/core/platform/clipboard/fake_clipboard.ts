/*
 * Keeps each text in call order instead of touching a clipboard.
 */
import type { IClipboardPort } from '@/core/platform/clipboard';

export class FakeClipboardPort implements IClipboardPort {
  texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
