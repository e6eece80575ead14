/*
 * Builds the session and search rows for Dengage from the device id, the current identity, a clock
 * and the search parameter. Null entries are removed first, then the row passes through the
 * masking wrapper to the platform's events.
 */
import { REDACTED } from '@/core/error/report_scrubber';
import { maskTypedSecretsIn } from '@/core/error/typed_secrets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DengageEvents } from '@/core/platform/dengage_events';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { currentAnalyticsIdentity } from '../analytics_identity';
import { filterOutNulls } from '../firebase/map_extension';
import type { IEventLogger } from '../i_event';
import type { ViewSearchResultParameter } from '../parameter/data_layer_parameters';
import { localIsoDateTime } from './local_iso_date_time';

/**
 * Passed in so that tests can fix the time.
 */
export type Clock = () => Date;

function deviceKey(): string {
  return serviceLocator.get(DeviceInfoManager).deviceId;
}

/** The platform's events, with what the customer is typing into a secret field masked. */
function dengage(): DengageEvents {
  const events = serviceLocator.get(DengageEvents);
  return {
    sendDeviceEvent: (tableName, data) =>
      events.sendDeviceEvent(tableName, maskTypedSecretsIn(data, REDACTED)),
    sendSearchEvent: (data) => events.sendSearchEvent(maskTypedSecretsIn(data, REDACTED)),
  };
}

export class SessionEventLogger implements IEventLogger {
  constructor(private readonly now: Clock = () => new Date()) {}

  async logEvent(): Promise<void> {
    // Keys are listed in the order they are sent. Before a session id is known, the session_id key
    // is left out entirely.
    const data = filterOutNulls({
      key: deviceKey(),
      event_date: localIsoDateTime(this.now()),
      session_id: currentAnalyticsIdentity().sessionId,
      channel: 'app',
    });
    dengage().sendDeviceEvent('session_info', data);
  }
}

/**
 * No facets at all gives null, which drops the filters key; an empty list gives an empty text. The
 * item name is used only when displayText is null or undefined, so an empty displayText still
 * wins.
 */
function joinedFilters(parameter: ViewSearchResultParameter): string | null {
  const facets = parameter.selectedFacets;
  return facets ? facets.map((facet) => (facet.displayText ?? facet.itemName ?? '').trim()).join(',') : null;
}

export class SearchEventDEngageEventLogger implements IEventLogger {
  constructor(
    private readonly parameter: ViewSearchResultParameter,
    private readonly now: Clock = () => new Date(),
  ) {}

  async logEvent(): Promise<void> {
    // Only null values are left out, so a search with 0 results still sends its result_count.
    const data = filterOutNulls({
      event_date: localIsoDateTime(this.now()),
      result_count: this.parameter.resultCount,
      key: deviceKey(),
      session_id: currentAnalyticsIdentity().sessionId,
      keywords: this.parameter.searchTerm,
      filters: joinedFilters(this.parameter),
    });
    dengage().sendSearchEvent(data);
  }
}
