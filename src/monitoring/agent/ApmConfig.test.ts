import { ApmConfig, defaultStacktraceMapper } from '.';
import type { ApmOptions } from '.';

describe('ApmConfig', () => {
  it('applies the defaults for absent and null options', () => {
    const config = new ApmConfig({ flushInterval: null, environment: null, labels: null });
    expect(config.apmEndpoint).toBeUndefined();
    expect(config.enabled).toBe(true);
    expect(config.flushInterval).toBe(15000);
    expect(config.environment).toBe('development');
    expect(config.labels).toEqual({});
    expect(config.sessionTracking).toBe(false);
    expect(config.stacktraceMapper).toBe(defaultStacktraceMapper);
  });

  it('is not changed by later changes to the options record', () => {
    const options: ApmOptions = { serviceName: 'before' };
    const config = new ApmConfig(options);
    options.serviceName = 'after';
    expect(config.serviceName).toBe('before');
  });

  it('sets labels into a new record and deletes them', () => {
    const config = new ApmConfig();
    config.setLabel('team', 'mobile');
    config.setLabel('build', 3);
    config.deleteLabel('team');
    expect(config.labels).toEqual({ build: 3 });
  });

  it.each([
    [{ file: 'app.js', methodName: 'run', lineNumber: 3, column: 9 }, { abs_path: 'app.js', filename: 'app.js', function: 'run', lineno: 3, colno: 9 }],
    [{ file: null, methodName: '<unknown>', lineNumber: null, column: null }, { abs_path: '', filename: '', function: '<unknown>', lineno: 0, colno: 0 }],
  ])('maps frames by default: %o', (frame, expected) => {
    expect(defaultStacktraceMapper(frame)).toEqual(expected);
  });
});
