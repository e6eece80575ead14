import { serviceLocator } from '@/core/init/locator/service_locator';
import { AdjustPlatform } from '@/core/platform/adjust';
import { RecordingAdjustPlatform } from '@/core/platform/adjust/recording_adjust_platform';
import { DataLayerChannel } from '@/core/platform/datalayer';
import { RecordingDataLayerChannel } from '@/core/platform/datalayer/recording_datalayer_channel';
import { DengageEvents } from '@/core/platform/dengage_events';
import { RecordingDengageEvents } from '@/core/platform/dengage_events/recording_dengage_events';
import { FakeDeviceInfoPort } from '@/core/platform/device_info/fake_device_info';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { analyticsDebugLog } from '../analytics_debug_log';

/** Every analytics back end of a test, recording what it was given. */
export interface AnalyticsBackEnds {
  channel: RecordingDataLayerChannel;
  adjust: RecordingAdjustPlatform;
  dengage: RecordingDengageEvents;
  session: LoggedInViewModel;
  lines: string[];
}

/** Registers recording back ends, a signed-out session and the device "device-1"; call in `beforeEach`. */
export async function setUpAnalyticsBackEnds(): Promise<AnalyticsBackEnds> {
  serviceLocator.reset();
  const backEnds: AnalyticsBackEnds = {
    channel: new RecordingDataLayerChannel(),
    adjust: new RecordingAdjustPlatform(),
    dengage: new RecordingDengageEvents(),
    session: new LoggedInViewModel(),
    lines: [],
  };
  serviceLocator.registerSingleton(DataLayerChannel, backEnds.channel);
  serviceLocator.registerSingleton(AdjustPlatform, backEnds.adjust);
  serviceLocator.registerSingleton(DengageEvents, backEnds.dengage);
  serviceLocator.registerSingleton(LoggedInViewModel, backEnds.session);
  const deviceInfo = await DeviceInfoManager.createDeviceInfo(new FakeDeviceInfoPort('1.0.0', 'device-1'));
  serviceLocator.registerSingleton(DeviceInfoManager, deviceInfo);
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation((line) => void backEnds.lines.push(line));
  return backEnds;
}

export function tearDownAnalyticsBackEnds(): void {
  jest.restoreAllMocks();
  serviceLocator.reset();
}
