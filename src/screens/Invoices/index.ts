import { lazyView } from '@/components/lazy/lazyView';

// The invoice screens load together when one is first opened.
const screens = () => import('./screens');
export const InvoicePaymentsScreen = lazyView(() => screens().then(module => module.InvoicePaymentsScreen));
export const AddPaymentScreen = lazyView(() => screens().then(module => module.AddPaymentScreen));
export const EditPaymentScreen = lazyView(() => screens().then(module => module.EditPaymentScreen));
export const InvoiceDetailsTabs = lazyView(() => screens().then(module => module.InvoiceDetailsTabs));
export const InvoiceOverviewScreen = lazyView(() => screens().then(module => module.InvoiceOverviewScreen));
export const SendInvoiceScreen = lazyView(() => screens().then(module => module.SendInvoiceScreen));
export const AddInvoiceScreen = lazyView(() => screens().then(module => module.AddInvoiceScreen));
export const EditInvoiceScreen = lazyView(() => screens().then(module => module.EditInvoiceScreen));
export { EditInvoicePaymentHeader } from './Payments/EditInvoicePaymentHeader';
export { InvoiceDetailsHeader } from './Details/InvoiceDetailsHeader';
export { SendInvoiceHeader } from './Details/SendInvoiceHeader';
export { EditInvoiceHeader } from './InvoiceForm/EditInvoiceHeader';
// A client's invoice rows show the same status words as the overview's pickers.
export { documentStatusOf, statusValue } from './StatusPickers/statusTables';
