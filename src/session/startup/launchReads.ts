import { config } from '@/config';
import { getToken } from '@/session/tokenStore';
import { fetchSupportedVersion } from './supportedVersion';

/** What a read answered, once it has. */
export type Settled<T> = { value: T } | { error: unknown };

interface LaunchReads {
  token: Promise<string | null>;
  requirement: Promise<string>;
  requirementUrl: string;
  tokenTaken: boolean;
  requirementTaken: boolean;
  tokenSettled?: Settled<string | null>;
  requirementSettled?: Settled<string>;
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
    // Kept as they settle, so the first screen can start from them instead of waiting a render;
    // their failures are handled by whoever takes them.
    const launch = reads;
    launch.token.then(
      value => (launch.tokenSettled = { value }),
      (error: unknown) => (launch.tokenSettled = { error }),
    );
    launch.requirement.then(
      value => (launch.requirementSettled = { value }),
      (error: unknown) => (launch.requirementSettled = { error }),
    );
  }
  return reads;
}

/** What the launch's token read answered, if it has and no pass took it yet; takes nothing. */
export function settledLaunchTokenRead(): Settled<string | null> | undefined {
  return reads && !reads.tokenTaken ? reads.tokenSettled : undefined;
}

/** What the launch's requirement fetch of this address answered, if it has and no pass took it yet. */
export function settledLaunchRequirement(url: string): Settled<string> | undefined {
  return reads && !reads.requirementTaken && reads.requirementUrl === url ? reads.requirementSettled : undefined;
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
