import * as yup from 'yup';
import { SAMPLE_EMAIL, optionalText } from './rules';

// Local part: leading blanks allowed, dot-separated atoms, or a quoted string.
// Domain: a bracketed IPv4 address, or labels followed by a top-level part of letters.
const LOCAL_PART = String.raw`(?: *[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z ]{2,})`;

export const INVOICE_EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const SendInvoiceSchema = yup.object({
  client_email: yup
    .string()
    .matches(INVOICE_EMAIL_PATTERN, {
      message: `Should be an email address like ${SAMPLE_EMAIL} `,
      excludeEmptyString: true,
    })
    .required('Email address is required'),
  cc: yup.boolean(),
  include_attachment: yup.boolean(),
  notes: optionalText(),
});
