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
  // The alert goes out after the project is saved, where the service's refusal of a negative one never shows.
  projectProgressLimitValue: yup
    .string()
    .nullable()
    .test('alert-not-negative', 'Alert threshold must be 0 or more', function notNegative(value) {
      const { hourType, budgetHours, projectProgressLimitEnabled } = (this.parent ?? {}) as Record<string, unknown>;
      const shown = hourType === 'budget_hours' && budgetHours !== undefined && projectProgressLimitEnabled === true;
      return !shown || !(Number(value) < 0);
    }),
});
