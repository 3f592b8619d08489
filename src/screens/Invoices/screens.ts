// The area's screens, fetched together the first time one of them opens.
export { InvoicePaymentsScreen } from './Payments/InvoicePaymentsScreen';
export { AddPaymentScreen } from './Payments/AddPaymentScreen';
export { EditPaymentScreen } from './Payments/EditPaymentScreen';
