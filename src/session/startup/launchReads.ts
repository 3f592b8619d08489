import { config } from '@/config';
import { getToken } from '@/session/tokenStore';
import { fetchSupportedVersion } from './supportedVersion';

interface LaunchReads {
  token: Promise<string | null>;
  requirement: Promise<string>;
  requirementUrl: string;
  tokenTaken: boolean;
  requirementTaken: boolean;
}

let reads: LaunchReads | undefined;

/**
 * The stored token and the version requirement, read once when the app starts rather than when
 * its first screen mounts, so that they run beside the persisted cache's restore. The first
 * start-up pass takes them; every later pass reads anew.
 */
export function launchReads(): Pick<LaunchReads, 'token' | 'requirement'> {
  if (!reads) {
    const url = config.RN_SUPPORTED_VERSION_URL;
    reads = { token: getToken(), requirement: fetchSupportedVersion(url), requirementUrl: url, tokenTaken: false, requirementTaken: false };
    // Their failures are handled by whoever takes them.
    reads.token.catch(() => undefined);
    reads.requirement.catch(() => undefined);
  }
  return reads;
}

/** The launch's token read for the first pass; nothing once taken, or before the app started. */
export function takeLaunchTokenRead(): Promise<string | null> | undefined {
  if (!reads || reads.tokenTaken) {
    return undefined;
  }
  reads.tokenTaken = true;
  return reads.token;
}

/** The launch's requirement fetch for the first pass, when it asked the same address. */
export function takeLaunchRequirement(url: string): Promise<string> | undefined {
  if (!reads || reads.requirementTaken || reads.requirementUrl !== url) {
    return undefined;
  }
  reads.requirementTaken = true;
  return reads.requirement;
}
