export { LoginScreen } from './Login';
export { SignUpScreen } from './SignUp';
export { WelcomeScreen } from './Welcome';
export { resetToAuthLoading } from './Login/resetToAuthLoading';
