/*
 * Checks how plain event data is turned into calls on the SDK's event object, with and without
 * revenue. The assertions need react-native-adjust to be mocked, since they read the recorded
 * constructor and method calls.
 */
import { Adjust, AdjustEvent } from 'react-native-adjust';

import { createAdjustPlatform } from './adjust_platform';

describe('the Adjust SDK port', () => {
  it('adds the parameters in order, sets the revenue and tracks the event', () => {
    createAdjustPlatform().trackEvent({
      token: 'gd4sna',
      parameters: [
        { kind: 'callback', key: 'transaction_id', value: 'h' },
        { kind: 'partner', key: 'product_info', value: '{}' },
      ],
      revenue: { amount: 12.5, currency: 'TRY' },
    });
    // jest.mocked only changes the type; it does no mocking itself.
    const AdjustEventMock = jest.mocked(AdjustEvent);
    expect(AdjustEventMock).toHaveBeenLastCalledWith('gd4sna');
    // The last recorded result is the event built by the call above, whatever earlier tests
    // created.
    const event = AdjustEventMock.mock.results.at(-1)?.value as jest.Mocked<AdjustEvent>;
    expect(event.addCallbackParameter.mock.calls).toEqual([['transaction_id', 'h']]);
    expect(event.addPartnerParameter.mock.calls).toEqual([['product_info', '{}']]);
    expect(event.setRevenue).toHaveBeenCalledWith(12.5, 'TRY');
    // The very event that was filled must reach the SDK.
    expect(Adjust.trackEvent).toHaveBeenLastCalledWith(event);
  });

  it('sets no revenue on an event without one', () => {
    createAdjustPlatform().trackEvent({ token: 'pa5jtx', parameters: [], revenue: null });
    const event = jest.mocked(AdjustEvent).mock.results.at(-1)?.value as jest.Mocked<AdjustEvent>;
    expect(event.setRevenue).not.toHaveBeenCalled();
    expect(Adjust.trackEvent).toHaveBeenLastCalledWith(event);
  });
});
