import { useEffect, useRef, useState } from 'react';
import {
  CardWalletViewChannelName,
  cardWalletViews,
  type CardWalletViewChannel,
} from '@/core/platform/card_wallet/card_wallet_views';

/**
 * Set by the second step each time it opens: the next save-to-wallet box whose view is created
 * starts unticked on both sides and says so, even when it already was.
 */
export const checkboxResetPending = { value: false };

/** The box's value in a "checkboxValueChanged" call: the boolean itself, or a map's boolean "value". */
export function parseCheckboxValue(args: unknown): boolean | null {
  if (typeof args === 'boolean') return args;
  if (args !== null && typeof args === 'object' && !Array.isArray(args)) {
    const value = (args as { value?: unknown }).value;
    if (typeof value === 'boolean') return value;
  }
  return null;
}

/** Keeps the app's ticked value and the native box in step, and tells the payment step. */
export class MasterpassCheckboxSync {
  ticked = false;
  private mounted = true;

  constructor(
    private readonly channel: CardWalletViewChannel,
    private readonly onChanged: (value: boolean) => void,
    private readonly rebuild: (value: boolean) => void = () => undefined,
  ) {}

  attach(): void {
    this.channel.setMethodCallHandler((method, args) => {
      if (method !== 'checkboxValueChanged') return;
      const value = parseCheckboxValue(args);
      if (value !== null) this.update(value);
    });
  }

  /** The channel is shared: detaching any box removes the handler for all of them. */
  detach(): void {
    this.mounted = false;
    this.channel.setMethodCallHandler(null);
  }

  async syncWithNative(): Promise<void> {
    if (checkboxResetPending.value) {
      checkboxResetPending.value = false;
      try {
        await this.channel.invokeMethod('resetCheckboxValue');
      } catch {
        // The box is treated as unticked whatever the view answered.
      }
      this.update(false, true);
      return;
    }
    let answer: unknown = null;
    try {
      answer = await this.channel.invokeMethod('getCheckboxValue');
    } catch {
      answer = null;
    }
    if (typeof answer === 'boolean') this.update(answer, true);
    else if (this.mounted) this.onChanged(this.ticked);
  }

  update(value: boolean, notifyEvenIfSame = false): void {
    if (!this.mounted) return;
    const changed = value !== this.ticked;
    if (changed) {
      this.ticked = value;
      this.rebuild(value);
    }
    if (changed || notifyEvenIfSame) this.onChanged(value);
  }
}

/** The box's ticked value; the box's view counts as created when the widget mounts. */
export function useMasterpassCheckboxSync(onChanged: (value: boolean) => void): boolean {
  const [ticked, setTicked] = useState(false);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    const sync = new MasterpassCheckboxSync(
      cardWalletViews().channel(CardWalletViewChannelName.checkbox),
      (value) => latest.current(value),
      setTicked,
    );
    sync.attach();
    void sync.syncWithNative();
    return () => sync.detach();
  }, []);
  return ticked;
}
