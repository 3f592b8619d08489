import { lazyView } from '@/components/lazy/lazyView';

// The welcome screen comes without the forms and their validation, which load when opened.
export const WelcomeScreen = lazyView(() => import('./Welcome').then(module => module.WelcomeScreen));
export const LoginScreen = lazyView(() => import('./Login').then(module => module.LoginScreen));
export const SignUpScreen = lazyView(() => import('./SignUp').then(module => module.SignUpScreen));
export { resetToAuthLoading } from './Login/resetToAuthLoading';
