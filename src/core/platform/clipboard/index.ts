/*
 * Hands out one shared clipboard port, created on first use; setting undefined makes the next call
 * create a fresh one.
 */
import { createClipboardPort } from './clipboard';

export interface IClipboardPort {
  setText(text: string): Promise<void>;
}

let current: IClipboardPort | undefined;

export function clipboardPort(): IClipboardPort {
  current ??= createClipboardPort();
  return current;
}

export function setClipboardPortForTesting(port: IClipboardPort | undefined): void {
  current = port;
}
