import * as yup from 'yup';

export const SignUpSchema = yup.object({
  email: yup
    .string()
    .email('You have to enter a valid email address')
    .required('You have to set an email address'),
  password: yup
    .string()
    .min(9, 'Your password needs to be at least 9 characters long')
    .required('You have to set a password'),
});
