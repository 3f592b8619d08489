import { lazyView } from '@/components/lazy/lazyView';

// The welcome screen comes without the forms and their validation, which load once it shows.
export const WelcomeScreen = lazyView(() => import('./Welcome').then(module => module.WelcomeScreen));
export const LoginScreen = lazyView(() => import('./Login').then(module => module.LoginScreen));
export const SignUpScreen = lazyView(() => import('./SignUp').then(module => module.SignUpScreen));

/** Fetches the forms' code while the welcome screen is read, so either opens on the first tap. */
export function preloadAuthForms(): void {
  Promise.all([LoginScreen.preload(), SignUpScreen.preload()]).catch(() => undefined);
}

export { resetToAuthLoading } from './Login/resetToAuthLoading';
