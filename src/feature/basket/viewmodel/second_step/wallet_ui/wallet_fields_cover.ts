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

