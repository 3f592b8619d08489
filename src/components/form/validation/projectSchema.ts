import * as yup from 'yup';
import { SERVICE_INT_MAX, optionalRecord, optionalText } from './rules';

export const PROJECT_CODE_PATTERN = /^[A-Za-z0-9.-]+$/;

const alertShown = (parent: unknown) => {
  const { hourType, budgetHours, projectProgressLimitEnabled } = (parent ?? {}) as Record<string, unknown>;
  return hourType === 'budget_hours' && budgetHours !== undefined && projectProgressLimitEnabled === true;
};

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
  // The whole hours go out as the service's Int, which refuses the whole save when too large.
  budgetHours: yup
    .string()
    .nullable()
    .test('budget-within-service', 'Budget hours are too large', function withinService(value) {
      const whole = Number.parseInt(value ?? '', 10);
      return this.parent?.hourType !== 'budget_hours' || Number.isNaN(whole) || Math.abs(whole) <= SERVICE_INT_MAX;
    }),
  // The alert goes out after the project is saved, where the service's refusal of a negative one,
  // or of one beyond its Int, never shows.
  projectProgressLimitValue: yup
    .string()
    .nullable()
    .test('alert-not-negative', 'Alert threshold must be 0 or more', function notNegative(value) {
      return !alertShown(this.parent) || !(Number(value) < 0);
    })
    .test('alert-within-service', 'Alert threshold is too large', function withinService(value) {
      return !alertShown(this.parent) || !(Number.parseInt(value ?? '', 10) > SERVICE_INT_MAX);
    }),
});
