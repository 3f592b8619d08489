export { useRateApp } from './useRateApp';
export type { RateApp } from './useRateApp';
export { useCustomerSupportRegistration } from './useCustomerSupportRegistration';
