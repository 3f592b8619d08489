import React from 'react';
import { Currencies } from './Currencies';
import { ReferencePickerList } from './ReferencePickerList';
import { currencyKey, currencyMatches, currencyRowText, type CurrencyRecord } from './referenceRecords';

export interface CurrencyPickerListProps {
  value?: Partial<CurrencyRecord> | null;
  onSelect: (currency: CurrencyRecord) => void;
}

export function CurrencyPickerList({ value, onSelect }: CurrencyPickerListProps) {
  return (
    <ReferencePickerList<CurrencyRecord>
      query={Currencies}
      connectionField="allCurrencies"
      searchLabel="Search Currency"
      keyOf={currencyKey}
      rowText={currencyRowText}
      matches={currencyMatches}
      selectedKey={value?.code}
      onSelect={onSelect}
    />
  );
}
