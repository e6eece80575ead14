import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** How long the percentage badge stays after the last change of the zoom, in milliseconds. */
export const zoomBadgeHideDelay = 2000;

/** The zoom factor of a viewer and whether its percentage badge shows; owns the badge timer. */
export class ZoomBadgeController extends ChangeNotifier {
  scale = 1;
  badgeVisible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Every change of the transform; a factor other than exactly 1 shows the badge for 2 seconds. */
  onScaleChanged(scale: number): void {
    if (this.isDisposed) return;
    this.scale = scale;
    if (scale !== 1) {
      this.badgeVisible = true;
      this.restartTimer();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }

  private restartTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isDisposed) return;
      this.badgeVisible = false;
      this.notifyListeners();
    }, zoomBadgeHideDelay);
  }
}
