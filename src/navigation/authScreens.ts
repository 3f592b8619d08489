import { LoginScreen, SignUpScreen, WelcomeScreen } from '@/screens/Auth';
import { withRouteParams } from './withRouteParams';
import type { RegisteredScreen } from '@/routes';

const wrap = withRouteParams();

/** The signed-out screens, apart from the main registry so that the auth road loads without it. */
export const authScreens = {
  WelcomeScreen: wrap(WelcomeScreen),
  LoginScreen: wrap(LoginScreen),
  SignUpScreen: wrap(SignUpScreen),
} satisfies Record<string, RegisteredScreen>;
