import type { ReactNode } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { barrierSettled, monotonicNow } from '../barrier_settle';
import { RootNavigatorDialogLayer } from './root_navigator_dialog_layer';

export type DialogPlacement = 'center' | 'bottom';

export interface DialogOptions {
  /** Draws the dialog; called on every render of the host. */
  builder: () => ReactNode;
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back button closes the dialog (default true); when false it is swallowed. */
  backDismissible?: boolean;
  /** CSS colour of the barrier (default black at 54 %). */
  barrierColor?: string;
  /** While a dialog with this key is open, showing another one with it gives the open one. */
  key?: string;
  placement?: DialogPlacement;
}

export interface DialogHandle<T = unknown> {
  readonly id: number;
  /** Resolves with the result the dialog was closed with (undefined for the barrier or back). */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

export interface DialogEntry {
  readonly id: number;
  readonly key: string | undefined;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: DialogPlacement;
  readonly handle: DialogHandle;
  readonly settle: (result: unknown) => void;
  /** When it opened, by the manager's clock. */
  readonly shownAt: number;
}

const defaultBarrierColor = 'rgba(0,0,0,0.54)';

export { BARRIER_SETTLE_MS } from '../barrier_settle';

/**
 * The app's modal dialogs, drawn by `DialogHost` above every page and opened from anywhere.
 * While one is open it is the top of the root navigator: `Go.back` closes it.
 */
export class DialogManager extends ChangeNotifier {
  /** A reset of the locator closes every dialog of the old manager. */
  static get instance(): DialogManager {
    return serviceLocator.getOrRegister(DialogManager, () => new DialogManager(), {
      dispose: (manager) => manager.closeAll(),
    });
  }

  private entries: DialogEntry[] = [];
  /** How many pages pushed since each dialog opened lie over it. */
  private readonly covers = new Map<number, number>();
  private nextId = 1;
  private readonly rootLayer = new RootNavigatorDialogLayer(this);

  constructor(private readonly now: () => number = monotonicNow) {
    super();
  }

  /** Open dialogs, the topmost last. */
  get dialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  get hasOpenDialog(): boolean {
    return this.entries.length > 0;
  }

  /** A page lies over the dialog: it was pushed after the dialog opened and is still there. */
  isCovered(id: number): boolean {
    return (this.covers.get(id) ?? 0) > 0;
  }

  /** How many pages pushed since the dialog opened lie over it. */
  coverCount(id: number): number {
    return this.covers.get(id) ?? 0;
  }

  /**
   * A page goes over every dialog open now, as a page pushed over a dialog does; the returned
   * call takes it away again (when that page is gone).
   */
  coverOpenDialogs(): () => void {
    const ids = this.entries.map((entry) => entry.id);
    if (ids.length === 0) return () => undefined;
    for (const id of ids) this.covers.set(id, this.coverCount(id) + 1);
    this.notifyListeners();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      for (const id of ids) {
        const left = this.coverCount(id) - 1;
        if (left > 0) this.covers.set(id, left);
        else this.covers.delete(id);
      }
      this.notifyListeners();
    };
  }

  isShowing(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  show<T = unknown>(options: DialogOptions): DialogHandle<T> {
    if (options.key !== undefined) {
      const open = this.entries.find((entry) => entry.key === options.key);
      if (open) return open.handle as DialogHandle<T>;
    }
    const id = this.nextId++;
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const isOpen = () => this.entries.some((entry) => entry.id === id);
    const handle: DialogHandle<T> = {
      id,
      closed,
      get isOpen() {
        return isOpen();
      },
      close: (result?: T) => this.close(id, result),
    };
    this.entries = [
      ...this.entries,
      {
        id,
        key: options.key,
        builder: options.builder,
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? defaultBarrierColor,
        placement: options.placement ?? 'center',
        handle: handle as DialogHandle,
        settle,
        shownAt: this.now(),
      },
    ];
    if (this.entries.length === 1) this.rootLayer.attach();
    this.notifyListeners();
    return handle;
  }

  /** Closes the topmost dialog; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.covers.delete(id);
    if (this.entries.length === 0) this.rootLayer.detach();
    this.notifyListeners();
    entry.settle(result);
  }

  closeAll(): void {
    while (this.closeTop()) {
      // closes from the top down
    }
  }

  /**
   * The system back button: closes the top dialog when it allows it; true while one is open and
   * no page lies over it (the page's own back handles it then).
   */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.isCovered(top.id)) return false;
    if (top.backDismissible) this.close(top.id);
    return true;
  }

  /** A tap on the top dialog's barrier. */
  handleBarrierTap(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry?.barrierDismissible || !barrierSettled(entry.shownAt, this.now())) return;
    this.close(id);
  }
}
