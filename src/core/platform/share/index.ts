import { createSharePort } from './share';

/** The system share sheet. */
export interface ISharePort {
  /** Offers the text to other apps; `subject` titles the sheet where the platform shows one. */
  share(text: string, options?: { subject?: string }): Promise<void>;
}

let current: ISharePort | undefined;

export function sharePort(): ISharePort {
  current ??= createSharePort();
  return current;
}

export function setSharePortForTesting(port: ISharePort | undefined): void {
  current = port;
}
