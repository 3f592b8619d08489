import packageJson from '../package.json';
import { DEFAULT_FLUSH_INTERVAL } from './monitoring/agent/ApmConfig';

/** The application version reported to the service, the monitoring server and the version check. */
export const applicationVersion: string = packageJson.version;

export interface AppConfig {
  RN_HTTP_ENDPOINT: string;
  RN_NOTIFICATIONS_HTTP_ENDPOINT: string;
  RN_BASE_URL: string;
  RN_SUPPORTED_VERSION_URL: string;
  /** Empty turns monitoring off. */
  RN_APM_ENDPOINT: string;
  RN_APM_FLUSHINTERVAL: number;
  RN_MARKET_URL_ANDROID: string;
  RN_MARKET_URL_IOS: string;
  RN_GOOGLE_SIGNIN_WEBCLIENT_ID: string;
  RN_RECAPTCHA_SITE_KEY: string;
}

export const DEMO_SERVICE_URL = 'http://127.0.0.1:4000';

type RawConfig = Partial<Record<keyof AppConfig, string | undefined>>;

/**
 * Each key is spelled out so that the bundlers can inline it at build time;
 * a dynamic lookup on process.env would stay empty in the phone and browser bundles.
 */
function readEnvironment(): RawConfig {
  return {
    RN_HTTP_ENDPOINT: process.env.RN_HTTP_ENDPOINT,
    RN_NOTIFICATIONS_HTTP_ENDPOINT: process.env.RN_NOTIFICATIONS_HTTP_ENDPOINT,
    RN_BASE_URL: process.env.RN_BASE_URL,
    RN_SUPPORTED_VERSION_URL: process.env.RN_SUPPORTED_VERSION_URL,
    RN_APM_ENDPOINT: process.env.RN_APM_ENDPOINT,
    RN_APM_FLUSHINTERVAL: process.env.RN_APM_FLUSHINTERVAL,
    RN_MARKET_URL_ANDROID: process.env.RN_MARKET_URL_ANDROID,
    RN_MARKET_URL_IOS: process.env.RN_MARKET_URL_IOS,
    RN_GOOGLE_SIGNIN_WEBCLIENT_ID: process.env.RN_GOOGLE_SIGNIN_WEBCLIENT_ID,
    RN_RECAPTCHA_SITE_KEY: process.env.RN_RECAPTCHA_SITE_KEY,
  };
}

export class ConfigError extends Error {
  constructor(key: string, detail: string) {
    super(`Configuration ${key}: ${detail}`);
    this.name = 'ConfigError';
  }
}

function isHttpUrl(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}

function url(raw: RawConfig, key: keyof AppConfig, fallback: string, optional = false): string {
  const value = raw[key]?.trim() || '';
  if (!value) {
    return optional ? '' : fallback;
  }
  if (!isHttpUrl(value)) {
    throw new ConfigError(key, `"${value}" is not an http(s) URL`);
  }
  return value;
}

/** A period that is no positive whole number leaves the default: monitoring must not stop the app. */
function positiveIntegerOr(raw: RawConfig, key: keyof AppConfig, fallback: number): number {
  const parsed = Number(raw[key]?.trim() || undefined);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export function parseConfig(raw: RawConfig): AppConfig {
  return {
    RN_HTTP_ENDPOINT: url(raw, 'RN_HTTP_ENDPOINT', `${DEMO_SERVICE_URL}/graphql`),
    RN_NOTIFICATIONS_HTTP_ENDPOINT: url(
      raw,
      'RN_NOTIFICATIONS_HTTP_ENDPOINT',
      `${DEMO_SERVICE_URL}/notifications/graphql`,
    ),
    RN_BASE_URL: url(raw, 'RN_BASE_URL', DEMO_SERVICE_URL),
    RN_SUPPORTED_VERSION_URL: url(
      raw,
      'RN_SUPPORTED_VERSION_URL',
      `${DEMO_SERVICE_URL}/supported-version.json`,
    ),
    RN_APM_ENDPOINT: url(raw, 'RN_APM_ENDPOINT', '', true),
    RN_APM_FLUSHINTERVAL: positiveIntegerOr(raw, 'RN_APM_FLUSHINTERVAL', DEFAULT_FLUSH_INTERVAL),
    RN_MARKET_URL_ANDROID: url(
      raw,
      'RN_MARKET_URL_ANDROID',
      'https://play.google.com/store/apps/details?id=com.zelvoapp.app',
    ),
    RN_MARKET_URL_IOS: url(raw, 'RN_MARKET_URL_IOS', 'https://apps.apple.com/app/zelvo'),
    RN_GOOGLE_SIGNIN_WEBCLIENT_ID: raw.RN_GOOGLE_SIGNIN_WEBCLIENT_ID?.trim() || '',
    RN_RECAPTCHA_SITE_KEY: raw.RN_RECAPTCHA_SITE_KEY?.trim() || '',
  };
}

/** Validated once at start so a bad value fails loudly here rather than deep inside a request. */
export const config: AppConfig = parseConfig(readEnvironment());
