import { BroadcastStreamController, type Stream } from '../viewmodel/broadcast_stream';
import { ScrollController } from '../viewmodel/scroll_controller';
import type { BaseViewModelClass } from './view_model_class';

/** The go-to-top button shows once the list is scrolled further than this, in logical pixels. */
export const goToTopThreshold = 10;

/**
 * Tells the screen when to show its go-to-top button: the screen attaches
 * `goToTopScrollController` to the one list it watches and hands `showButtonStream` to
 * `QorGoToTopButton`. Every scroll posts a value, changed or not.
 */
export function withGoToTop<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class GoToTop extends Base {
    readonly goToTopThreshold = goToTopThreshold;
    readonly showButtonController = new BroadcastStreamController<boolean>();
    readonly goToTopScrollController = new ScrollController();

    get showButtonStream(): Stream<boolean> {
      return this.showButtonController.stream;
    }

    protected override init(): void {
      super.init();
      this.startListenScrollController();
    }

    startListenScrollController(): void {
      const controller = this.goToTopScrollController;
      controller.addListener(() => {
        const position = controller.position;
        if (!position) return;
        this.showButtonController.add(position.pixels > this.goToTopThreshold);
      });
    }

    override dispose(): void {
      if (this.isDisposed) return;
      this.showButtonController.close();
      this.goToTopScrollController.dispose();
      super.dispose();
    }
  }
  return GoToTop;
}

export const GoToTopMixin = withGoToTop;

/** A view model with the go-to-top state mixed in. */
export type GoToTopMixinModel = InstanceType<ReturnType<typeof withGoToTop>>;
