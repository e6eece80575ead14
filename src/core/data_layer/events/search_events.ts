/*
 * Maps three outcomes of a search to the loggers that report them. An event only holds its input;
 * reading `loggers` hands that input to newly built loggers, whose order in the array is the order
 * they are started in.
 */
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { PageViewSegmentifyEventLogger } from '@/core/segmentify/logger/segmentify_event_loggers';
import {
  SearchNotFoundFirebaseEventLogger,
  ViewSearchResultEventLogger,
} from '../firebase/search_event_loggers';
import { SearchActionEventLogger, SearchNoResultEventLogger } from '../adjust/adjust_event_loggers';
import { SearchEventDEngageEventLogger } from '../dengage/dengage_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';
import type { ViewSearchResultParameter } from '../parameter/data_layer_parameters';

/** A search has returned its products. Adjust first, then Segmentify. */
export class SearchActionEvent extends IEvent {
  constructor(
    readonly query: string,
    readonly resultCount: number,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    // Both loggers get the same query, but the result count goes to Adjust alone; Segmentify sees
    // a search page view with the text.
    return [
      new SearchActionEventLogger(this.query, this.resultCount),
      new PageViewSegmentifyEventLogger(SegmentifyPageViewEventTypeEnum.searchPage, {
        searchText: this.query,
      }),
    ];
  }
}

/** The search page's product list is empty. Data layer, then Adjust. */
export class SearchNotFoundEvent extends IEvent {
  constructor(readonly searchTerm: string) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [
      new SearchNotFoundFirebaseEventLogger(this.searchTerm),
      new SearchNoResultEventLogger(this.searchTerm),
    ];
  }
}

/** A search listing request returned. Data layer, then Dengage. */
export class ViewSearchResultEvent extends IEvent {
  constructor(readonly parameter: ViewSearchResultParameter) {
    super();
  }

  get loggers(): IEventLogger[] {
    // Both loggers hold the same parameter object, so a change made to it by one would be visible
    // to the other.
    return [
      new ViewSearchResultEventLogger(this.parameter),
      new SearchEventDEngageEventLogger(this.parameter),
    ];
  }
}
