import React, { type ReactNode } from 'react';
import type { ControllerRenderProps } from 'react-hook-form';
import { Form, NameField } from '@/components/form/FormComponents';

export interface FilterFormProps {
  /** The bound `quick_search` field: the typed search text. */
  search: Pick<ControllerRenderProps, 'value' | 'onChange' | 'onBlur'>;
  searchLabel: string;
  handleSubmit: () => void;
  children: ReactNode;
}

/** A filter screen's form: the search text on top (its return key submits), the cards below, "Filter Results" at the foot. */
export function FilterForm({ search, searchLabel, handleSubmit, children }: FilterFormProps) {
  return (
    <Form
      header={
        <NameField
          label={searchLabel}
          value={search.value}
          onChange={search.onChange}
          onBlur={search.onBlur}
          returnKeyType="search"
          onSubmitEditing={handleSubmit}
        />
      }
      handleSubmit={handleSubmit}
      submitText="Filter Results"
    >
      {children}
    </Form>
  );
}
