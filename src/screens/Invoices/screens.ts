// The area's screens, fetched together the first time one of them opens.
export { InvoicePaymentsScreen } from './Payments/InvoicePaymentsScreen';
export { AddPaymentScreen } from './Payments/AddPaymentScreen';
export { EditPaymentScreen } from './Payments/EditPaymentScreen';
export { InvoiceDetailsTabs } from './Details/InvoiceDetailsTabs';
export { InvoiceOverviewScreen } from './Overview/InvoiceOverviewScreen';
export { SendInvoiceScreen } from './Send/SendInvoiceScreen';
export { AddInvoiceScreen } from './InvoiceForm/AddInvoiceScreen';
export { EditInvoiceScreen } from './InvoiceForm/EditInvoiceScreen';
