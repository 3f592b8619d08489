import { DEMO_USER_ID } from './demoCompany';

/** What the service knows of a user's use of the phone app. */
export interface UserActivityRecord {
  /** When the service first saw the user on the phone app (ISO 8601). */
  firstSeen: string;
  /** The user's events from the phone app, by kind. */
  events: { navigation: number; interaction: number };
}

/** A confirmation token handed out by the first step of a company deletion. */
export interface CompanyDeletionRequest {
  userId: string;
  companyId: string;
  expiresAt: number;
}

export interface AccountStore {
  /** User id → activity. */
  userActivity: Map<string, UserActivityRecord>;
  /** Confirmation token → the deletion it confirms. */
  companyDeletions: Map<string, CompanyDeletionRequest>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo user has used the app for a month, long enough to be asked for a rating. */
export function createAccountStore(now = Date.now()): AccountStore {
  return {
    userActivity: new Map([
      [DEMO_USER_ID, { firstSeen: new Date(now - 30 * DAY_MS).toISOString(), events: { navigation: 900, interaction: 350 } }],
    ]),
    companyDeletions: new Map(),
  };
}
