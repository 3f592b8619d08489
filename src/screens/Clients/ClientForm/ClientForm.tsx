import React from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, TextLabel, TransformingTextArea } from '@/components/form/FormComponents';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { NamedForm } from '@/components/form/NamedForm';
import { Add } from '@/components/icons';
import { ColorPicker, CountryPicker } from '@/components/pickers';
import { useTheme } from '@/theme';
import { formatNumber, getFieldError } from '@/utils';
import { PhotoCard } from '@/screens/Clients/PhotoAvatar/PhotoCard';
import type { ClientFormValues } from './clientFormValues';

export interface ClientFormProps {
  form: UseFormReturn<ClientFormValues>;
  onSubmit: (values: ClientFormValues) => void;
  loading: boolean;
  submitText: string;
}

type TextField = 'email' | 'phone' | 'fax' | 'website' | 'address' | 'city' | 'state' | 'postalCode';

const asText = (value: InlineValue) => (value === null || value === undefined || value === '' ? null : String(value));
const daysText = (value: InlineValue) => `${String(value)} ${value === '1' ? 'day' : 'days'}`;

/** The body of the add and edit client screens. */
export function ClientForm({ form, onSubmit, loading, submitText }: ClientFormProps) {
  const { theme } = useTheme({});
  const { control, formState, setValue } = form;
  const values = useWatch({ control }) as ClientFormValues;
  const store = <K extends keyof ClientFormValues>(field: K, value: ClientFormValues[K]) =>
    setValue(field, value as never, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
  const error = (field: keyof ClientFormValues) => getFieldError(formState, { name: field });

  const textRow = (field: TextField, label: string, keyboardType?: 'email-address' | 'phone-pad') => (
    <CardRow form={formState} field={{ name: field }}>
      <TextLabel text={label} />
      <InlineTextInput
        value={values[field]}
        onChange={value => store(field, asText(value))}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType ? 'none' : 'sentences'}
        error={error(field)}
        accessibilityLabel={label}
      />
    </CardRow>
  );

  return (
    <NamedForm form={form} nameLabel="Client Name" onSubmit={onSubmit} loading={loading} submitText={submitText}>
      <PhotoCard
        photoUri={values.image}
        onPhotoPicked={(data, picked) => {
          store('image', data);
          store('filename', picked.filename);
        }}
      />
      <Card>{textRow('email', 'Email', 'email-address')}</Card>
      <Card>
        <CardRow form={formState} field={{ name: 'color' }}>
          <TextLabel text="Default Project Color" />
          <ColorPicker
            title="Default Project Color"
            noColorItem
            value={values.color}
            error={error('color')}
            onSave={picked => store('color', picked)}
          />
        </CardRow>
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'pricePerHour' }}>
          <TextLabel text="Default Project Hourly Rate" />
          <InlineTextInput
            value={values.pricePerHour}
            onChange={value => store('pricePerHour', asText(value))}
            formatValue={value => formatNumber(String(value))}
            keyboardType="customNumeric"
            error={error('pricePerHour')}
            accessibilityLabel="Default Project Hourly Rate"
          />
        </CardRow>
        <CardRow form={formState} field={{ name: 'dueInterval' }}>
          <TextLabel text="Default Invoice Terms" />
          <InlineTextInput
            value={values.dueInterval}
            onChange={value => store('dueInterval', value === null || value === undefined ? '' : String(value))}
            formatValue={daysText}
            keyboardType="customNumeric"
            error={error('dueInterval')}
            accessibilityLabel="Default Invoice Terms"
          />
        </CardRow>
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'fiscalInformation' }}>
          <TransformingTextArea
            value={values.fiscalInformation}
            onChange={text => store('fiscalInformation', text)}
            icon={<Add fill={theme.color.secondary.accent} />}
            text="Fiscal Information"
            inputPlaceholder="Client Fiscal Information"
          />
        </CardRow>
      </Card>
      <Card>
        {textRow('phone', 'Phone', 'phone-pad')}
        {textRow('fax', 'Fax', 'phone-pad')}
        {textRow('website', 'Website')}
      </Card>
      <Card>
        {textRow('address', 'Address')}
        {textRow('city', 'City')}
        {textRow('state', 'State')}
        {textRow('postalCode', 'Postal Code')}
        <CardRow form={formState} field={{ name: 'country' }}>
          <TextLabel text="Country" />
          <CountryPicker
            title="Country"
            value={values.country ?? {}}
            error={error('country')}
            onSave={picked => store('country', { iso: picked.iso, name: picked.name ?? null })}
          />
        </CardRow>
      </Card>
    </NamedForm>
  );
}
