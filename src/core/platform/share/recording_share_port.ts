/*
 * Logs shared texts in call order instead of opening a sheet; without options the subject is
 * undefined.
 */
import type { ISharePort } from '@/core/platform/share';

export class RecordingSharePort implements ISharePort {
  readonly shared: { text: string; subject?: string }[] = [];

  async share(text: string, { subject }: { subject?: string } = {}): Promise<void> {
    this.shared.push({ text, subject });
  }
}
