import React from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, TextLabel, ToggleSwitch, TransformingTextArea } from '@/components/form/FormComponents';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { NamedForm } from '@/components/form/NamedForm';
import { Add } from '@/components/icons';
import { useTheme } from '@/theme';
import { getFieldError } from '@/utils';
import { PhotoCard } from '@/screens/Clients/PhotoAvatar/PhotoCard';
import type { ClientContactFormValues } from './contactFormValues';

export interface ClientContactFormProps {
  form: UseFormReturn<ClientContactFormValues>;
  onSubmit: (values: ClientContactFormValues) => void;
  loading: boolean;
  submitText: string;
}

type TextField = 'email' | 'position' | 'mobile' | 'phone' | 'fax' | 'skypeId';

const asText = (value: InlineValue) => (value === null || value === undefined || value === '' ? null : String(value));

/** The body of the add and edit contact screens. */
export function ClientContactForm({ form, onSubmit, loading, submitText }: ClientContactFormProps) {
  const { theme } = useTheme({});
  const { control, formState, setValue } = form;
  const values = useWatch({ control }) as ClientContactFormValues;
  const store = <K extends keyof ClientContactFormValues>(field: K, value: ClientContactFormValues[K]) =>
    setValue(field, value as never, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
  const error = (field: keyof ClientContactFormValues) => getFieldError(formState, { name: field });

  const textRow = (field: TextField, label: string, options: { required?: boolean; keyboardType?: 'email-address' | 'phone-pad' } = {}) => (
    <CardRow form={formState} field={{ name: field }}>
      <TextLabel text={label} required={options.required} />
      <InlineTextInput
        value={values[field]}
        onChange={value => store(field, field === 'email' ? String(value ?? '') : asText(value))}
        keyboardType={options.keyboardType}
        autoCapitalize={options.keyboardType ? 'none' : 'sentences'}
        error={error(field)}
        accessibilityLabel={label}
      />
    </CardRow>
  );

  return (
    <NamedForm form={form} nameLabel="Client Contact Name" onSubmit={onSubmit} loading={loading} submitText={submitText}>
      <PhotoCard
        photoUri={values.image}
        onPhotoPicked={(data, picked) => {
          store('image', data);
          store('filename', picked.filename);
        }}
      />
      <Card>
        {textRow('email', 'Email', { required: true, keyboardType: 'email-address' })}
        {textRow('position', 'Position')}
      </Card>
      <Card>
        <CardRow>
          <TextLabel text="Is the main contact for this client" />
          <ToggleSwitch
            isOn={values.isMainContact}
            onToggle={isOn => store('isMainContact', isOn)}
            accessibilityLabel="Is the main contact for this client"
          />
        </CardRow>
      </Card>
      <Card>
        {textRow('mobile', 'Mobile', { keyboardType: 'phone-pad' })}
        {textRow('phone', 'Phone', { keyboardType: 'phone-pad' })}
        {textRow('fax', 'Fax', { keyboardType: 'phone-pad' })}
        {textRow('skypeId', 'Skype ID')}
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'additionalInformation' }}>
          <TransformingTextArea
            value={values.additionalInformation}
            onChange={text => store('additionalInformation', text)}
            icon={<Add fill={theme.color.secondary.accent} />}
            text="Additional Information"
            inputPlaceholder="Contact Notes"
          />
        </CardRow>
      </Card>
    </NamedForm>
  );
}
