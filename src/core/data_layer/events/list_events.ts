import {
  SearchSelectItemListFirebaseEventLogger,
  SearchViewItemListFirebaseEventLogger,
  ViewItemListFirebaseEventLogger,
} from '../firebase/list_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';
import type {
  SearchViewItemListEventParameter,
  ViewItemListEventParameter,
} from '../parameter/data_layer_parameters';

/** The pending list-view parameter of a list is flushed. */
export class ViewItemListEvent extends IEvent {
  constructor(readonly parameter: ViewItemListEventParameter) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new ViewItemListFirebaseEventLogger(this.parameter)];
  }
}

/** The pending list-view parameter of a search listing is flushed. */
export class SearchViewItemListEvent extends IEvent {
  constructor(readonly parameter: SearchViewItemListEventParameter) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new SearchViewItemListFirebaseEventLogger(this.parameter)];
  }
}

/** A product card of a listing or search grid is tapped. */
export class SearchSelectItemListEvent extends IEvent {
  constructor(readonly parameter: SearchViewItemListEventParameter) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new SearchSelectItemListFirebaseEventLogger(this.parameter)];
  }
}
