import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from './CurrencyFields';
import type { CompanyFieldsFragment } from './CompanyFields.generated';

/** The company account with the defaults of new invoices and the working day. */
export const CompanyFields: TypedDocumentNode<CompanyFieldsFragment> = gql`
  fragment CompanyFields on Company {
    id
    name
    apply_tax_to_expenses
    date_format
    default_currency {
      ...CurrencyFields
    }
    invoiceCompanyInfo
    isOnlinePaymentSetUp
    due_interval
    default_footer
    default_notes
    time_format
    invoice_format
    next_invoice_number
    show_delivery_date
    default_tax_text
    default_tax
    default_tax2
    default_tax2_text
    delivery_date_text
    hide_tax_field
    tax_on_tax
    week_start
    workday_end
    workday_start
  }
  ${CurrencyFields}
`;
