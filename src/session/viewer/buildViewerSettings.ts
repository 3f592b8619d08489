import { convertDateFormat } from './convertDateFormat';
import type { ViewerAnswer, ViewerPrivileges, ViewerSettings } from './types';

export const DEFAULT_DATE_FORMAT = 'DD.MM.YYYY';
export const DEFAULT_TIME_FORMAT = 'hh:mm a';

export const NO_PRIVILEGES: ViewerPrivileges = {
  canAddClient: false,
  canAddProject: false,
  canAddInvoice: false,
  canListInvoices: false,
  canAddExpense: false,
  canListExpenses: false,
};

/** The viewer settings with every default filled in for what the viewer lacks (or all of it). */
export function buildViewerSettings(viewer: ViewerAnswer | null | undefined): ViewerSettings {
  const user: NonNullable<ViewerAnswer['user']> = viewer?.user ?? {};
  const company = user.company ?? {};
  const dateFormat =
    convertDateFormat(user.date_format) ?? convertDateFormat(company.date_format) ?? DEFAULT_DATE_FORMAT;
  const timeFormat =
    convertDateFormat(user.time_format) ?? convertDateFormat(company.time_format) ?? DEFAULT_TIME_FORMAT;
  const privileges: ViewerPrivileges = { ...NO_PRIVILEGES };
  for (const flag of Object.keys(NO_PRIVILEGES) as (keyof ViewerPrivileges)[]) {
    privileges[flag] = viewer?.privileges?.[flag] === true;
  }

  return {
    ...viewer,
    user,
    company,
    privileges,
    customerlyInfo: viewer?.customerlyInfo ?? undefined,
    decimalSeparator: user.decimal_sep || '.',
    thousandsSeparator: user.thousands_sep ?? '',
    dateFormat,
    timeFormat,
    timestampFormat: `${dateFormat}, ${timeFormat}`,
    weekStart: user.week_start ?? company.week_start ?? undefined,
  };
}
