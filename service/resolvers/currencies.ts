import type { CurrencyRecord } from '../demoCompany';
import type { DemoStore } from '../store';

/** The company's currencies first, then the catalogue's others: every currency the pickers offer. */
export function knownCurrencies(store: DemoStore): CurrencyRecord[] {
  const used = new Set(store.currencies.map(currency => currency.code));
  return [...store.currencies, ...store.currencyCatalogue.filter(currency => !used.has(currency.code))];
}

/** The offered currency with this code, so an invoice or expense takes any currency it was offered. */
export const currencyOf = (store: DemoStore, code: string | null | undefined): CurrencyRecord | undefined =>
  knownCurrencies(store).find(currency => currency.code === code);
