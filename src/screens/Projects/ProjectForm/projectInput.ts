import { addHtmlParagraphs, editedHtmlDescription } from '@/utils';
import type { ProjectFormValues } from './projectFormValues';

/** The whole-number part of a text that begins with a whole number; nothing otherwise. */
export function wholeNumberPart(text: string | null | undefined): number | null {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

function decimalNumber(text: string | null | undefined): number | null {
  const value = Number.parseFloat((text ?? '').replace(',', '.'));
  return Number.isNaN(value) ? null : value;
}

/** What the service stores of the billing card and the hours estimate, sent even when the card is hidden. */
export function billingFields(values: ProjectFormValues) {
  const { billingType, hourType, hourlyBillingMode } = values;
  return {
    billing_type: billingType,
    adjustable_hours: hourType === 'adjustable_hours' && billingType !== 'non',
    hourly_billing_mode: hourlyBillingMode === 'user' ? null : hourlyBillingMode,
    price: billingType === 'flat' ? decimalNumber(values.flatRate) : null,
    price_per_hour: billingType === 'pph' && hourlyBillingMode === 'project' ? decimalNumber(values.projectHourlyRate) : null,
    budget_hours: hourType === 'budget_hours' ? wholeNumberPart(values.budgetHours) : null,
  };
}

export function createProjectInput(values: ProjectFormValues) {
  return {
    client_id: values.client.id ?? '',
    description: addHtmlParagraphs(values.description),
    name: values.name,
    code: values.code.toUpperCase(),
    color: values.color,
    workflow_id: values.workflow.id ?? null,
    template_id: values.template.id ?? null,
    ...billingFields(values),
  };
}

interface StoredProject {
  code?: string | null;
  description?: string | null;
}

/**
 * The edit save; a project that had no code and got none keeps sending none, and an untouched
 * description is not sent, so its stored formatting stays.
 */
export function updateProjectInput(projectId: string, values: ProjectFormValues, stored: StoredProject) {
  const keepsNoCode = !stored.code && !values.code;
  return {
    id: projectId,
    name: values.name,
    ...editedHtmlDescription(values.description, stored.description),
    client_id: values.client.id ?? null,
    color: values.color,
    workflow_id: values.workflow.id ?? null,
    ...(keepsNoCode ? {} : { code: values.code.toUpperCase() }),
    ...billingFields(values),
  };
}
