import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';

/**
 * Whether an app-wide host that draws overlays is mounted. Overlays asked for while none is
 * mounted are not shown, as an overlay entry cannot be inserted without an overlay.
 */
export class OverlayHostRegistry {
  private mounted = 0;

  constructor(readonly label: string) {}

  get isMounted(): boolean {
    return this.mounted > 0;
  }

  /** Gives the function that undoes the attachment. */
  attach(): () => void {
    this.mounted += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounted -= 1;
    };
  }
}

const SnackBarOverlayHost = locatorToken<OverlayHostRegistry>('SnackBarOverlayHost');

export const snackBarOverlayHost = (): OverlayHostRegistry =>
  serviceLocator.getOrRegister(SnackBarOverlayHost, () => new OverlayHostRegistry('SnackBarHost'));
