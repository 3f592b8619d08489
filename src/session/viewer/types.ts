import type { ViewerQueryData } from './Viewer.generated';

export interface ViewerPrivileges {
  canAddClient: boolean;
  canAddProject: boolean;
  canAddInvoice: boolean;
  canListInvoices: boolean;
  canAddExpense: boolean;
  canListExpenses: boolean;
}

export interface ViewerCompany {
  id?: string;
  name?: string | null;
  date_format?: string | null;
  time_format?: string | null;
  week_start?: number | null;
  [field: string]: unknown;
}

export interface ViewerUser {
  id?: string;
  name?: string | null;
  email?: string | null;
  type?: string | null;
  timezone?: string | null;
  date_format?: string | null;
  time_format?: string | null;
  week_start?: number | null;
  decimal_sep?: string | null;
  thousands_sep?: string | null;
  image_thumb_small?: string | null;
  image_thumb_medium?: string | null;
  image_thumb_large?: string | null;
  company?: ViewerCompany | null;
  [field: string]: unknown;
}

export interface CustomerlyCompany {
  id?: string | null;
  name?: string | null;
  company_id?: string | null;
}

/** What the support chat registers the user with. */
export interface CustomerlyInfo {
  email?: string | null;
  user_id?: string | null;
  name?: string | null;
  attributes?: Record<string, unknown> | null;
  company?: CustomerlyCompany | null;
}

type AnsweredViewer = NonNullable<ViewerQueryData['viewer']>;
type AnsweredUser = NonNullable<AnsweredViewer['user']>;

/**
 * The `viewer` field of the Viewer query; settings are built from whatever part of it there is, so
 * every field may be missing.
 */
export type ViewerAnswer = Partial<Omit<AnsweredViewer, 'user' | 'privileges'>> & {
  user?: (Partial<Omit<AnsweredUser, 'company'>> & { company?: Partial<NonNullable<AnsweredUser['company']>> | null }) | null;
  privileges?: Partial<NonNullable<AnsweredViewer['privileges']>> | null;
  [field: string]: unknown;
};

export interface ViewerSettings {
  user: ViewerUser;
  company: ViewerCompany;
  privileges: ViewerPrivileges;
  customerlyInfo: CustomerlyInfo | undefined;
  decimalSeparator: string;
  thousandsSeparator: string;
  dateFormat: string;
  timeFormat: string;
  timestampFormat: string;
  weekStart: number | undefined;
  [field: string]: unknown;
}
