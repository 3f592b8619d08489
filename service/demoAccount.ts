import { DEMO_USER_EMAIL } from './demoCompany';

/** The account a person signs in with against the demo service; the password can be set with DEMO_PASSWORD. */
export const DEMO_ACCOUNT = {
  email: DEMO_USER_EMAIL,
  password: process.env.DEMO_PASSWORD || 'demo1234',
} as const;
