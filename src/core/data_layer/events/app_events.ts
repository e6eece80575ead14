import {
  ProductTapEventLogger,
  ScreenViewEventLogger,
  ViewCategoryEventLogger,
} from '../adjust/adjust_event_loggers';
import { SessionEventLogger } from '../dengage/dengage_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

/** A main tab is changed, and every page push. */
export class ScreenViewEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [new ScreenViewEventLogger()];
  }
}

/** The splash has finished its set-up steps. */
export class SessionEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [new SessionEventLogger()];
  }
}

/** A product card opens a product page. */
export class ProductTapEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [new ProductTapEventLogger()];
  }
}

/** A category or special-category product list is created. */
export class ViewCategoryEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [new ViewCategoryEventLogger()];
  }
}
