import type { ApmSystemInfo } from './agent';
import type { DeviceDetails, DeviceInfo } from '@/platform/deviceInfo/types';

export function toSystemInfo(details: DeviceDetails): ApmSystemInfo {
  switch (details.os) {
    case 'android':
      return {
        architecture: 'android',
        detected_hostname: `${details.model} - ${details.buildFingerprint}`,
        platform: `Android ${details.systemVersion}`,
      };
    case 'ios':
      return {
        architecture: 'ios',
        detected_hostname: details.systemName,
        platform: `iOS ${details.systemVersion}`,
      };
    default:
      return {
        architecture: details.os,
        detected_hostname: details.systemName,
        platform: `${details.systemName} ${details.systemVersion}`,
      };
  }
}

/** Without device details the reports still go out, only without a system record. */
export function readSystemInfo(source: DeviceInfo): ApmSystemInfo | undefined {
  try {
    return toSystemInfo(source.getDeviceDetails());
  } catch {
    return undefined;
  }
}
