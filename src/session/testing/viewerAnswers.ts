import { NO_PRIVILEGES, type ViewerPrivileges } from '@/session/viewer';

export const ALL_PRIVILEGES: ViewerPrivileges = {
  canAddClient: true,
  canAddProject: true,
  canAddInvoice: true,
  canListInvoices: true,
  canAddExpense: true,
  canListExpenses: true,
};

/** The Viewer answer of a user with the given company privileges. */
export function viewerAnswer(privileges: Partial<ViewerPrivileges>) {
  return {
    viewer: {
      __typename: 'Viewer',
      user: {
        __typename: 'User',
        id: 'u1',
        name: 'Dana Example',
        email: 'dana@example.com',
        type: 'Admin',
        timezone: 'Europe/Berlin',
        date_format: null,
        time_format: null,
        week_start: 1,
        decimal_sep: '.',
        thousands_sep: '',
        has_submitted_review: false,
        image_thumb_small: null,
        image_thumb_medium: null,
        image_thumb_large: null,
        company: null,
      },
      privileges: { __typename: 'ViewerPrivileges', ...NO_PRIVILEGES, ...privileges },
      customerlyInfo: null,
    },
  };
}

export const notificationStatus = (unread: number) => ({ status: { __typename: 'NotificationStatus', unread } });
