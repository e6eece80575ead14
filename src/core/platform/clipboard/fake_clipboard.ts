import type { IClipboardPort } from './index';

export class FakeClipboardPort implements IClipboardPort {
  texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
