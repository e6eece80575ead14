import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from './change_notifier';

/**
 * App-wide: tells the pages inside a nested scroll that the header above them scrolled away, so
 * they rebuild with the scrolling the inner list now takes over. It holds no state.
 */
export class InnerScrollViewModel extends ChangeNotifier {
  static get instance(): InnerScrollViewModel {
    return serviceLocator.getOrRegister(InnerScrollViewModel, () => new InnerScrollViewModel());
  }

  changeInnerScrollPhysic(): void {
    this.notifyListeners();
  }
}
