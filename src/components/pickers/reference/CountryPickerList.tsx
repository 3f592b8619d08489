import React from 'react';
import { Countries } from './Countries';
import { ReferencePickerList } from './ReferencePickerList';
import { countryKey, countryMatches, countryRowText, type CountryRecord } from './referenceRecords';

export interface CountryPickerListProps {
  value?: Partial<CountryRecord> | null;
  onSelect: (country: CountryRecord) => void;
}

export function CountryPickerList({ value, onSelect }: CountryPickerListProps) {
  return (
    <ReferencePickerList<CountryRecord>
      query={Countries}
      connectionField="allCountries"
      searchLabel="Search Countries"
      keyOf={countryKey}
      rowText={countryRowText}
      matches={countryMatches}
      selectedKey={value?.iso}
      onSelect={onSelect}
    />
  );
}
