import type { IDeviceInfoPort } from './index';

// Resolved to device_info.native.ts or device_info.web.ts by the bundler.
export declare function createDeviceInfoPort(): IDeviceInfoPort;
