/*
 * Creates an account from the sign-up mutation and signs it in at once. The human verification,
 * the credentials and the e-mail address are checked in turn, and each failure throws before
 * anything is written, so a refused sign-up leaves no user behind. After that the user, its
 * activity record and its session go into the store, and the session token is the answer.
 */
import { GraphQLError } from 'graphql';
import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import { openSession } from './signedIn';
import type { ResolverMap } from './types';
import { EMAIL } from './formats';

interface SignUpArgs {
  input: {
    email?: string | null;
    name: string;
    credentials: { password?: string | null; oAuth2?: { provider: string; idToken: string } | null };
    humanVerification: { recaptcha?: string | null; deviceCheck?: string | null };
  };
}

const MIN_PASSWORD_LENGTH = 9;

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'GENERIC_API' } });

function checkVerification({ recaptcha, deviceCheck }: SignUpArgs['input']['humanVerification']) {
  // The demo cannot ask Google or Apple; it wants exactly one non-empty proof.
  const proofs = [recaptcha, deviceCheck].filter(proof => typeof proof === 'string' && proof.trim() !== '');
  // Sending both proofs fails just as sending none does.
  if (proofs.length !== 1) {
    throw refuse('Human verification failed.');
  }
}

function checkCredentials({ password, oAuth2 }: SignUpArgs['input']['credentials']) {
  // Counts what is not null, so an empty password still counts as given and is then refused for
  // its length.
  const given = [password != null, oAuth2 != null].filter(Boolean).length;
  if (given !== 1) {
    throw refuse('Sign up with either a password or an identity.');
  }
  if (password != null && password.length < MIN_PASSWORD_LENGTH) {
    throw refuse(`The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (oAuth2 && oAuth2.idToken.trim() === '') {
    throw refuse('The identity carries no token.');
  }
}

/**
 * Starts at the user count plus one and climbs past taken ids. With u1, u2 and u4 it tries u4,
 * finds it taken and gives u5.
 */
function nextUserId(users: UserRecord[]): string {
  const taken = new Set(users.map(user => user.id));
  let number = users.length + 1;
  while (taken.has(`u${number}`)) {
    number += 1;
  }
  return `u${number}`;
}

/**
 * A new account joins the demo company as its administrator, so that everything can be tried.
 * The demo keeps no password: only the demo account signs in again later.
 */
export const signUpResolvers: ResolverMap = {
  Mutation: {
    signUp: (_root: unknown, { input }: SignUpArgs, { store }: ServiceContext) => {
      checkVerification(input.humanVerification);
      checkCredentials(input.credentials);
      // Stored trimmed and in lower case; a missing address becomes an empty string for the format
      // check to judge.
      const email = (input.email ?? '').trim().toLowerCase();
      if (!EMAIL.test(email)) {
        throw refuse('An e-mail address is needed to sign up.');
      }
      // Stored addresses are lowered too, since existing users may have mixed case.
      if (store.users.some(user => user.email.toLowerCase() === email)) {
        throw refuse('An account with this e-mail address already exists.');
      }
      const user: UserRecord = {
        __typename: 'User',
        id: nextUserId(store.users),
        name: input.name.trim() || email,
        email,
        type: 'Admin',
        timezone: 'Europe/Berlin',
        date_format: null,
        time_format: null,
        week_start: 1,
        decimal_sep: '.',
        thousands_sep: ',',
        has_submitted_review: false,
        image_thumb_small: null,
        image_thumb_medium: null,
        image_thumb_large: null,
        company_id: store.company.id,
      };
      // The id was chosen from the list before this push, so the new user does not count itself.
      store.users.push(user);
      store.userActivity.set(user.id, { firstSeen: new Date().toISOString(), events: { navigation: 0, interaction: 0 } });
      return { token: openSession(store, user.id) };
    },
  },
};
