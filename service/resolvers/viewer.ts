import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

export interface ViewerPrivilegesRecord {
  canAddClient: boolean;
  canAddProject: boolean;
  canAddInvoice: boolean;
  canListInvoices: boolean;
  canAddExpense: boolean;
  canListExpenses: boolean;
}

const all = (value: boolean): ViewerPrivilegesRecord => ({
  canAddClient: value,
  canAddProject: value,
  canAddInvoice: value,
  canListInvoices: value,
  canAddExpense: value,
  canListExpenses: value,
});

/** Company-wide rights by the user's role: members track their own expenses, guests nothing. */
export function privilegesOf(user: UserRecord): ViewerPrivilegesRecord {
  switch (user.type) {
    case 'Admin':
    case 'Manager':
      return all(true);
    case 'Member':
      return { ...all(false), canAddExpense: true, canListExpenses: true };
    default:
      return all(false);
  }
}


export const viewerResolvers: ResolverMap = {
  Query: {
    viewer: (_root: unknown, _args: unknown, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { company } = context.store;
      const ownCompany = company.id === user.company_id ? company : null;
      return {
        user,
        privileges: privilegesOf(user),
        customerlyInfo: {
          email: user.email,
          user_id: user.id,
          name: user.name,
          attributes: { user_type: user.type },
          company: ownCompany ? { id: ownCompany.id, name: ownCompany.name, company_id: ownCompany.id } : null,
        },
      };
    },
  },
};
