import { isVersionSupported } from './supportedVersion';

export type StartupRoute = 'NewUpdateStackNavigation' | 'AuthStackNavigation' | 'MainStackNavigation';

export interface StartupFacts {
  applicationVersion: string;
  supportedVersion: string;
  token: string | undefined;
}

/** The one root stack a start-up pass ends on: an outdated build first, then the session. */
export function decideStartupRoute({ applicationVersion, supportedVersion, token }: StartupFacts): StartupRoute {
  if (!isVersionSupported(applicationVersion, supportedVersion)) {
    return 'NewUpdateStackNavigation';
  }
  return token ? 'MainStackNavigation' : 'AuthStackNavigation';
}
