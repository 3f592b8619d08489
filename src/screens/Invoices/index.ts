import { lazyView } from '@/components/lazy/lazyView';

// The payment screens load together when one is first opened.
const screens = () => import('./screens');
export const InvoicePaymentsScreen = lazyView(() => screens().then(module => module.InvoicePaymentsScreen));
export const AddPaymentScreen = lazyView(() => screens().then(module => module.AddPaymentScreen));
export const EditPaymentScreen = lazyView(() => screens().then(module => module.EditPaymentScreen));
export { EditInvoicePaymentHeader } from './Payments/EditInvoicePaymentHeader';
