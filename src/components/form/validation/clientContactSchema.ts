import * as yup from 'yup';
import { SAMPLE_EMAIL, optionalText } from './rules';

export const ClientContactSchema = yup.object({
  name: yup.string().required('Name should be set'),
  email: yup
    .string()
    .email(`Should be an email address in the format ${SAMPLE_EMAIL}`)
    .required('Email address is required'),
  position: optionalText(),
  mobile: optionalText(),
  phone: optionalText(),
  fax: optionalText(),
  skypeId: optionalText(),
  additionalInformation: optionalText(),
  isMainContact: yup.boolean(),
});
