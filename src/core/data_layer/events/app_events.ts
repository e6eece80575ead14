import { IEvent, type IEventLogger } from '../i_event';

// The Adjust and Dengage back ends of these events are not built yet; until then they send nothing.

/** A main tab is changed, and every page push. */
export class ScreenViewEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [];
  }
}

/** The splash has finished its set-up steps. */
export class SessionEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [];
  }
}

/** A product card opens a product page. */
export class ProductTapEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [];
  }
}

/** A category or special-category product list is created. */
export class ViewCategoryEvent extends IEvent {
  get loggers(): IEventLogger[] {
    return [];
  }
}
