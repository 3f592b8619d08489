import * as yup from 'yup';
import { optionalText } from './rules';

export const VISIBILITIES = ['internal', 'guest'] as const;

export const DiscussionSchema = yup.object({
  name: yup.string().required('Name should be set'),
  description: optionalText(),
  visibility: yup.string().oneOf(VISIBILITIES).required(),
});
