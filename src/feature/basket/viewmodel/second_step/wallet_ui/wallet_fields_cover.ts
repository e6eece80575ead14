import { DialogManager } from '@/core/ui/dialog/dialog_manager';

/** The payment state's switch that puts placeholders in place of the wallet's native fields. */
export interface WalletFieldsCover {
  toggleCraftgatePlatformViewVisibility(hidden: boolean): void;
}

const openCovers = new Map<WalletFieldsCover, number>();

/**
 * Marks the wallet's native fields covered until the returned release runs (only its first run
 * counts). Covers nest: the fields come back when the last open one is released.
 */
export function coverWalletFields(cover: WalletFieldsCover | undefined): () => void {
  if (!cover) return () => undefined;
  const open = openCovers.get(cover) ?? 0;
  openCovers.set(cover, open + 1);
  if (open === 0) cover.toggleCraftgatePlatformViewVisibility(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (openCovers.get(cover) ?? 1) - 1;
    if (left > 0) {
      openCovers.set(cover, left);
      return;
    }
    openCovers.delete(cover);
    cover.toggleCraftgatePlatformViewVisibility(false);
  };
}

/**
 * Covers the wallet's fields while `open` runs and, after it, while the dialogs it opened stay
 * open: for openers that give back once their dialog shows.
 */
export async function coverWalletFieldsUntilClosed(
  cover: WalletFieldsCover | undefined,
  open: () => Promise<void>,
): Promise<void> {
  const release = coverWalletFields(cover);
  const before = new Set(DialogManager.instance.dialogs.map((entry) => entry.id));
  try {
    await open();
    const opened = DialogManager.instance.dialogs.filter((entry) => !before.has(entry.id));
    await Promise.all(opened.map((entry) => entry.handle.closed));
  } finally {
    release();
  }
}
