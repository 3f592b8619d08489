import Apm from './agent';
import { createStackFrameMapper } from './stackFrameMapper';
import { readSystemInfo } from './systemInfo';
import { applicationVersion, config } from '@/config';
import { appVisibility } from '@/platform/appVisibility';
import { deviceInfo } from '@/platform/deviceInfo';
import { operatingSystem } from '@/platform/operatingSystem';

export const APM_SERVICE_NAME = 'mobile';

/** The app's agent settings; an empty endpoint switches monitoring off. */
export function createAppApm(endpoint: string, flushInterval?: number): Apm {
  return new Apm({
    apmEndpoint: endpoint || undefined,
    enabled: endpoint !== '',
    flushInterval,
    serviceName: APM_SERVICE_NAME,
    serviceVersion: applicationVersion,
    environment: 'production',
    system: readSystemInfo(deviceInfo),
    sessionTracking: true,
    stacktraceMapper: createStackFrameMapper(operatingSystem.name),
    onHidden: appVisibility.onHidden,
  });
}

/** The app's one monitoring handle; every report goes through it. */
export const apm = createAppApm(config.RN_APM_ENDPOINT, config.RN_APM_FLUSHINTERVAL);
