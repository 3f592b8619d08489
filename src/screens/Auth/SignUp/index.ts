export { SignUpScreen } from './SignUpScreen';
export type { SignUpScreenProps } from './SignUpScreen';
export { SignUpForm } from './SignUpForm';
export { SignUp } from './SignUp';
export {
  requestHumanVerification,
  HUMAN_VERIFICATION_FAILED,
  HUMAN_VERIFICATION_NOT_SUPPORTED,
} from './requestHumanVerification';
export type { HumanVerificationRecord } from './requestHumanVerification';
