import React from 'react';
import { Countries } from './Countries';
import { ReferencePickerList, type ReferenceChoiceProps, type ReferenceList } from './ReferencePickerList';
import { countryKey, countryMatches, countryRowText, type CountryRecord } from './referenceRecords';

export type CountryPickerListProps = ReferenceChoiceProps<CountryRecord>;

const COUNTRIES: ReferenceList<CountryRecord, 'allCountries'> = {
  query: Countries,
  connectionField: 'allCountries',
  searchLabel: 'Search Countries',
  keyOf: countryKey,
  rowText: countryRowText,
  matches: countryMatches,
};

export function CountryPickerList({ value, onSelect }: CountryPickerListProps) {
  return <ReferencePickerList list={COUNTRIES} selectedKey={value?.iso} onSelect={onSelect} />;
}
