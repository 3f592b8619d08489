export { ToastContext, useToast, type ToastContextValue } from './ToastContext';
