import * as yup from 'yup';
import { optionalRecord, optionalText } from './rules';

export const PROJECT_CODE_PATTERN = /^[A-Za-z0-9.-]+$/;

export const ProjectSchema = yup.object({
  name: yup.string().required('Name is required'),
  client: optionalRecord({ id: yup.string().required('Client is required') }).nullable(),
  code: yup
    .string()
    .nullable()
    .matches(PROJECT_CODE_PATTERN, {
      message: 'Allowed characters are letters and - .',
      excludeEmptyString: true,
    }),
  workflow: optionalRecord({ id: yup.string().required('Workflow is required') }).nullable(),
  color: optionalText(),
});
