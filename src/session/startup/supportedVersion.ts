// One function per module, so the bundle carries only the range check.
import coerce from 'semver/functions/coerce';
import satisfies from 'semver/functions/satisfies';
import validRange from 'semver/ranges/valid';
import { withinTime } from '@/utils/timeLimit';

/** The range that admits every version: what a missing or unreadable requirement counts as. */
export const ANY_VERSION = 'x';

/** How long start-up waits for the requirement before it counts as unreadable. */
export const REQUIREMENT_WAIT_MS = 10000;

export class RequirementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequirementError';
  }
}

/**
 * The version range the service publishes. A document without a valid range fails like an
 * unreachable one, so a broken document never locks every user out.
 */
export function fetchSupportedVersion(
  url: string,
  now: () => number = Date.now,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  // A host that never answers must not hold the app on its start-up screen.
  return withinTime(readRequirement(url, now, fetchImpl), REQUIREMENT_WAIT_MS, () => {
    throw new RequirementError('The version requirement did not answer in time');
  });
}

async function readRequirement(url: string, now: () => number, fetchImpl: typeof fetch): Promise<string> {
  // The time parameter keeps caches between the phone and the service from answering.
  const response = await fetchImpl(`${url}?_nc=${now()}`);
  if (!response.ok) {
    throw new RequirementError(`The version requirement answered HTTP ${response.status}`);
  }
  const body: unknown = await response.json();
  const requirement = typeof body === 'object' && body !== null ? (body as { requirement?: unknown }).requirement : undefined;
  if (typeof requirement !== 'string' || validRange(requirement) === null) {
    throw new RequirementError('The version requirement holds no valid range');
  }
  return requirement;
}

/** Whether the build's version, reduced to its major.minor.patch, lies in the range. */
export function isVersionSupported(version: string, range: string): boolean {
  const coerced = coerce(version);
  if (!coerced) {
    return true;
  }
  return satisfies(coerced, range);
}
