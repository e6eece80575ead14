import { debugLog } from '../analytics_debug_log';
import type { IEventLogger } from '../i_event';
import type { ViewSearchResultParameter } from '../parameter/data_layer_parameters';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { filterOutNulls } from './map_extension';

export class SearchNotFoundFirebaseEventLogger implements IEventLogger {
  constructor(private readonly searchTerm: string) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: SearchNotFoundEvent');
    await DataLayerMethodChannel.instance.getDataLayerEvent(
      'no_search_result',
      filterOutNulls({ no_result_term: this.searchTerm }),
    );
  }
}

export class ViewSearchResultEventLogger implements IEventLogger {
  constructor(private readonly parameter: ViewSearchResultParameter) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: ViewSearchResultEvent');
    await DataLayerMethodChannel.instance.getDataLayerEvent(
      'view_search_results',
      filterOutNulls(this.parameter.toMap()),
    );
  }
}
