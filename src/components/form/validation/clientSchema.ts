import * as yup from 'yup';
import { SAMPLE_EMAIL, SERVICE_INT_MAX, optionalRecord, optionalText } from './rules';

export const ClientSchema = yup.object({
  name: yup.string().required('Name should be set'),
  email: yup.string().email(`Should be an email address in the ${SAMPLE_EMAIL} format`).nullable(),
  color: optionalText(),
  pricePerHour: yup.number().nullable(),
  dueInterval: yup
    .number()
    .positive('Default invoice terms should be positive')
    .integer('Default invoice terms should be whole days')
    .max(SERVICE_INT_MAX, 'Default invoice terms are too long')
    .required('Default invoice terms should be set'),
  fiscalInformation: optionalText(),
  phone: optionalText(),
  fax: optionalText(),
  website: optionalText(),
  address: optionalText(),
  city: optionalText(),
  state: optionalText(),
  postalCode: optionalText(),
  country: optionalRecord({
    iso: yup.string().required(),
    name: optionalText(),
  }).nullable(),
});
