/** How long a session stays open while unused, unless the service is told otherwise. */
export const DEFAULT_SESSION_IDLE_MS = 2 * 60 * 60 * 1000;

/** The idle lifetime a setting in minutes asks for; none given is the default. */
export function sessionIdleMsFrom(minutes: string | undefined): number {
  if (minutes === undefined || minutes.trim() === '') {
    return DEFAULT_SESSION_IDLE_MS;
  }
  const value = Number(minutes);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`DEMO_SESSION_IDLE_MINUTES must be a positive number of minutes, not "${minutes}"`);
  }
  return value * 60 * 1000;
}

/**
 * Session token → user id, where a session unused for `idleMs` is gone. Every use moves the
 * token to the end, so the map stays ordered by last use and the expired ones are dropped from
 * its front whenever a session opens.
 */
export class SessionMap extends Map<string, string> {
  private readonly lastUse = new Map<string, number>();

  constructor(private readonly idleMs: number = DEFAULT_SESSION_IDLE_MS) {
    super();
  }

  override get(token: string): string | undefined {
    const userId = super.get(token);
    if (userId === undefined) {
      return undefined;
    }
    const now = Date.now();
    if (now - (this.lastUse.get(token) ?? now) > this.idleMs) {
      this.delete(token);
      return undefined;
    }
    super.delete(token);
    super.set(token, userId);
    this.lastUse.set(token, now);
    return userId;
  }

  override set(token: string, userId: string): this {
    this.dropExpired();
    super.delete(token);
    this.lastUse.set(token, Date.now());
    return super.set(token, userId);
  }

  override delete(token: string): boolean {
    this.lastUse.delete(token);
    return super.delete(token);
  }

  override clear(): void {
    this.lastUse.clear();
    super.clear();
  }

  override has(token: string): boolean {
    return this.get(token) !== undefined;
  }

  private dropExpired() {
    const oldest = Date.now() - this.idleMs;
    for (const token of this.keys()) {
      if ((this.lastUse.get(token) ?? oldest) >= oldest) {
        return;
      }
      this.delete(token);
    }
  }
}
