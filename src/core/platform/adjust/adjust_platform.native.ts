import { Adjust, AdjustConfig } from 'react-native-adjust';
import type { AdjustPlatform } from './index';

export function createAdjustPlatform(): AdjustPlatform {
  return {
    start(appToken, environment) {
      const config = new AdjustConfig(
        appToken,
        environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
      );
      Adjust.initSdk(config);
    },
  };
}
