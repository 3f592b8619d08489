export { LoginScreen } from './LoginScreen';
export { LoginForm } from './LoginForm';
export { LoginFormFields } from './LoginFormFields';
export { LoginUserSession } from './LoginUserSession';
export { LoginWithOAuth2IdToken } from './LoginWithOAuth2IdToken';
