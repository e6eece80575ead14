/*
 * Translates the app's plain event and start data into the Adjust SDK's own objects. Each tracked
 * event gets a new SDK event, filled completely before it is handed over.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import type { AdjustPlatform } from '@/core/platform/adjust';

export function createAdjustPlatform(): AdjustPlatform {
  return {
    start(appToken, environment) {
      const config = new AdjustConfig(
        appToken,
        environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
      );
      Adjust.initSdk(config);
    },
    trackEvent(event) {
      const adjustEvent = new AdjustEvent(event.token);
      for (const { kind, key, value } of event.parameters) {
        if (kind === 'callback') adjustEvent.addCallbackParameter(key, value);
        else adjustEvent.addPartnerParameter(key, value);
      }
      // Tests the revenue object, not its amount, so an amount of 0 is still set.
      if (event.revenue) adjustEvent.setRevenue(event.revenue.amount, event.revenue.currency);
      Adjust.trackEvent(adjustEvent);
    },
  };
}
