import configKeys from '../configKeys.json';
import { ConfigError, DEMO_SERVICE_URL, applicationVersion, parseConfig } from './config';

describe('parseConfig', () => {
  it('points at the local demo service and turns monitoring off by default', () => {
    const config = parseConfig({});
    expect(config.RN_HTTP_ENDPOINT).toBe(`${DEMO_SERVICE_URL}/graphql`);
    expect(config.RN_NOTIFICATIONS_HTTP_ENDPOINT).toBe(`${DEMO_SERVICE_URL}/notifications/graphql`);
    expect(config.RN_APM_ENDPOINT).toBe('');
    expect(config.RN_APM_FLUSHINTERVAL).toBe(15000);
    expect(config.RN_GOOGLE_SIGNIN_WEBCLIENT_ID).toBe('');
  });

  it('takes the values it is given', () => {
    const config = parseConfig({
      RN_HTTP_ENDPOINT: 'https://api.example.test/graphql',
      RN_APM_ENDPOINT: 'https://apm.example.test',
      RN_APM_FLUSHINTERVAL: '5000',
    });
    expect(config.RN_HTTP_ENDPOINT).toBe('https://api.example.test/graphql');
    expect(config.RN_APM_ENDPOINT).toBe('https://apm.example.test');
    expect(config.RN_APM_FLUSHINTERVAL).toBe(5000);
  });

  it.each([
    ['RN_HTTP_ENDPOINT', 'api.example.test/graphql'],
    ['RN_BASE_URL', 'ftp://example.test'],
  ])('refuses a malformed %s with a message naming the key', (key, value) => {
    expect(() => parseConfig({ [key]: value })).toThrow(ConfigError);
    expect(() => parseConfig({ [key]: value })).toThrow(key);
  });

  it.each(['15s', '-1', '0', '2500.5', '  '])('flushes monitoring every 15 s when the period reads "%s"', value => {
    expect(parseConfig({ RN_APM_FLUSHINTERVAL: value }).RN_APM_FLUSHINTERVAL).toBe(15000);
  });

  it('reads every key that the bundlers write in', () => {
    expect(Object.keys(parseConfig({})).sort()).toEqual([...configKeys].sort());
  });

  it('exposes the package version as the application version', () => {
    expect(applicationVersion).toBe('5.10.2');
  });
});
