import { GraphQLError } from 'graphql';
import type { ServiceContext } from '../context';
import { DEMO_ACCOUNT } from '../demoAccount';
import { DEMO_USER_ID } from '../demoCompany';
import { sameSecret } from '../secrets';
import { openSession } from './signedIn';
import type { ResolverMap } from './types';

export const loginResolvers: ResolverMap = {
  Mutation: {
    loginUserSession: (
      _root: unknown,
      { input }: { input: { username: string; password: string } },
      context: ServiceContext,
    ) => {
      const knownEmail = input.username.trim().toLowerCase() === DEMO_ACCOUNT.email.toLowerCase();
      // Both checks run so that a wrong e-mail and a wrong password take the same time.
      const rightPassword = sameSecret(input.password, DEMO_ACCOUNT.password);
      if (!knownEmail || !rightPassword) {
        throw new GraphQLError('Wrong e-mail address or password.', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      return { token: openSession(context.store, DEMO_USER_ID) };
    },
    // The demo service knows no Google or Apple identities: every one leads to sign-up.
    loginWithOAuth2IdToken: () => null,
  },
};
