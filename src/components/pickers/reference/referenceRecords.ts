export interface CountryRecord {
  iso: string;
  name?: string | null;
  [field: string]: unknown;
}

export interface CurrencyRecord {
  code: string;
  symbol?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

export const countryKey = (country: CountryRecord) => country.iso;
export const countryRowText = (country: CountryRecord) => country.name ?? '';
export const countryMatches = (country: CountryRecord, text: string) => lower(country.name).includes(text);

export const currencyKey = (currency: CurrencyRecord) => currency.code;
export const currencyRowText = (currency: CurrencyRecord) => `${currency.symbol ?? ''} - ${currency.description ?? ''}`;
export const currencyMatches = (currency: CurrencyRecord, text: string) =>
  lower(currency.description).includes(text) || lower(currency.code).includes(text);

/** "symbol description" on the trigger only when both are there. */
export function currencyTriggerText(currency: Partial<CurrencyRecord> | null | undefined): string {
  return currency?.symbol && currency.description ? `${currency.symbol} ${currency.description}` : '';
}
