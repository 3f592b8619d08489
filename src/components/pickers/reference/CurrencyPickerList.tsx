import React from 'react';
import { Currencies } from './Currencies';
import { ReferencePickerList, type ReferenceChoiceProps, type ReferenceList } from './ReferencePickerList';
import { currencyKey, currencyMatches, currencyRowText, type CurrencyRecord } from './referenceRecords';

export type CurrencyPickerListProps = ReferenceChoiceProps<CurrencyRecord>;

const CURRENCIES: ReferenceList<CurrencyRecord, 'allCurrencies'> = {
  query: Currencies,
  connectionField: 'allCurrencies',
  searchLabel: 'Search Currency',
  keyOf: currencyKey,
  rowText: currencyRowText,
  matches: currencyMatches,
};

export function CurrencyPickerList({ value, onSelect }: CurrencyPickerListProps) {
  return <ReferencePickerList list={CURRENCIES} selectedKey={value?.code} onSelect={onSelect} />;
}
