import { apm, createAppApm } from './apm';
import { applicationVersion, config } from '@/config';
import { BUNDLE_PATHS } from './stackFrameMapper';
import { recordFetch } from './agent/testing/recordFetch';
import { appVisibility } from '@/platform/appVisibility';
import { operatingSystem } from '@/platform/operatingSystem';
import type { MemoryAppVisibility } from '@/platform/appVisibility/memory';

afterEach(() => jest.restoreAllMocks());

describe('the app monitoring handle', () => {
  it('follows the configured intake address', () => {
    expect(apm.config.apmEndpoint ?? '').toBe(config.RN_APM_ENDPOINT);
    expect(apm.config.enabled).toBe(config.RN_APM_ENDPOINT !== '');
    expect(apm.config.flushInterval).toBe(config.RN_APM_FLUSHINTERVAL);
  });

  it('is off without an intake address: nothing is recorded or sent', async () => {
    const recorder = recordFetch();
    const off = createAppApm('');
    off.log('navigation', 'navigate', 'Switch screen');
    off.reportError(new Error('boom'));
    off.start();
    off.stop();
    await off.flush();

    expect(off.config.enabled).toBe(false);
    expect(off.eventStore.events.size).toBe(0);
    expect(recorder.requests).toEqual([]);
  });

  it('reports as the mobile service with a session id, the device and the app version', () => {
    const agent = createAppApm('https://apm.example.test/intake', 5000);

    expect(agent.config.enabled).toBe(true);
    expect(agent.config.flushInterval).toBe(5000);
    expect(agent.getSessionId()).toMatch(/^[0-9a-f]{32}$/);
    expect(agent.getMetadata()).toEqual({
      service: {
        name: 'mobile',
        version: applicationVersion,
        environment: 'production',
        agent: { name: '@zelvo/apm-rum-agent', version: '1.2.4' },
      },
      system: { architecture: 'android', detected_hostname: expect.stringContaining('Pixel 8 - '), platform: 'Android 34' },
      user: undefined,
      labels: { session_id: agent.getSessionId() },
    });
  });

  it('sends what is queued when the app leaves the screen', () => {
    const recorder = recordFetch();
    const agent = createAppApm('https://apm.example.test/intake', 60000);
    agent.start();
    agent.log('navigation', 'navigate', 'Switch screen');
    (appVisibility as MemoryAppVisibility).hide();
    agent.stop();
    expect(recorder.requests[0]?.init).toMatchObject({ keepalive: true });
    expect(recorder.requests[0]?.body).toContain('Switch screen');
  });

  it('maps stack frames with the fixed names of the running platform', () => {
    const agent = createAppApm('https://apm.example.test/intake');
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at render (address at /data/app/index.android.bundle:1:99)';
    agent.reportError(error);

    const [record] = [...agent.eventStore.events.values()];
    const frame = record && 'error' in record ? record.error.exception.stacktrace[0] : undefined;
    expect(frame).toEqual(expect.objectContaining({ filename: 'index.bundle', function: 'render', lineno: 1, colno: 99 }));
    expect(frame?.abs_path).toBe(BUNDLE_PATHS[operatingSystem.name]);
  });
});
