/*
 * Checks the rows that the session and search loggers hand to the Dengage back end of the test
 * setup. Most tests build a logger directly with a fixed clock, so that event_date can be compared
 * exactly.
 */
import { SessionEvent } from '../events/app_events';
import { ViewSearchResultParameter, type SelectedFacetEventItem } from '../parameter/data_layer_parameters';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';
import { SearchEventDEngageEventLogger, SessionEventLogger } from './dengage_event_loggers';
import { localIsoDateTime } from './local_iso_date_time';

/**
 * Months count from 0, so 2 is March. The date is built from local parts, which makes the expected
 * text the same in any time zone.
 */
const at = () => new Date(2024, 2, 5, 9, 7, 2, 45);

let backEnds: AnalyticsBackEnds;
beforeEach(async () => {
  backEnds = await setUpAnalyticsBackEnds();
});
afterEach(tearDownAnalyticsBackEnds);

describe('Dengage events', () => {
  it('writes the local time without a zone', () => {
    expect(localIsoDateTime(at())).toBe('2024-03-05T09:07:02.045');
  });

  it('sends a session row with the device key, session and channel, in key order', async () => {
    backEnds.session.setSessionId('sess-1');
    await new SessionEventLogger(at).logEvent();
    expect(backEnds.dengage.events).toEqual([
      {
        kind: 'device',
        tableName: 'session_info',
        data: {
          key: 'device-1',
          event_date: '2024-03-05T09:07:02.045',
          session_id: 'sess-1',
          channel: 'app',
        },
      },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(backEnds.dengage.events[0].data)).toEqual([
      'key',
      'event_date',
      'session_id',
      'channel',
    ]);
  });

  // Goes through SessionEvent and no fixed clock, so only the absence of session_id and of debug
  // lines is checked.
  it('leaves out the session id before one is known, and writes no debug line', async () => {
    await new SessionEvent().notify();
    expect(backEnds.dengage.events[0].data).not.toHaveProperty('session_id');
    expect(backEnds.lines).toEqual([]);
  });

  // The display text wins over the item name, and only outer spaces are removed: ' 100 TL - 200 TL
  // ' becomes '100 TL - 200 TL'.
  it("sends a search with the facets' display texts or item names, trimmed", async () => {
    backEnds.session.setSessionId('sess-2');
    const facets: SelectedFacetEventItem[] = [
      { itemName: ' Kırmızı ' },
      { itemName: '100-200', displayText: ' 100 TL - 200 TL ' },
    ];
    const parameter = new ViewSearchResultParameter(12, 'elbise', null, facets);
    await new SearchEventDEngageEventLogger(parameter, at).logEvent();
    const [sent] = backEnds.dengage.events;
    expect(sent).toEqual({
      kind: 'search',
      data: {
        event_date: '2024-03-05T09:07:02.045',
        result_count: 12,
        key: 'device-1',
        session_id: 'sess-2',
        keywords: 'elbise',
        filters: 'Kırmızı,100 TL - 200 TL',
      },
    });
    expect(Object.keys(sent.data)).toEqual([
      'event_date',
      'result_count',
      'key',
      'session_id',
      'keywords',
      'filters',
    ]);
  });

  // A result count of 0 must survive the null filter, while the missing filters and session id are
  // dropped.
  it('sends a search without facets without "filters"', async () => {
    await new SearchEventDEngageEventLogger(new ViewSearchResultParameter(0, 'xyz'), at).logEvent();
    expect(backEnds.dengage.events[0].data).toEqual({
      event_date: '2024-03-05T09:07:02.045',
      result_count: 0,
      key: 'device-1',
      keywords: 'xyz',
    });
  });
});
