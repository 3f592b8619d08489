import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { formatNumber } from '@/utils';
import { readDecimal } from '@/screens/Invoices/InvoiceForm/decimalText';
import type { Amount } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';

export interface InvoiceTotalsProps {
  subtotal: Amount;
  first_tax: string;
  first_tax_text?: string | null;
  first_tax_amount: Amount;
  second_tax: string;
  second_tax_text?: string | null;
  second_tax_amount: Amount;
  total: Amount;
  currencySymbol: string;
  onTaxChange: (field: 'first_tax' | 'second_tax', value: string) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    label: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main, flex: 1 },
    rate: { flexDirection: 'row', alignItems: 'center', marginHorizontal: theme.spacing.unit },
    percent: { ...textPreset('body2'), color: theme.color.tertiary.main, marginLeft: 2 },
    amount: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
    totalLabel: { ...textPreset('subheading', 'bold'), color: theme.color.primary.dark, flex: 1 },
    total: { ...textPreset('subheading', 'bold'), color: theme.color.primary.dark },
  });

// Not a number (an emptied rate while typing) shows as 0.
const shown = (amount: Amount) => {
  const number = readDecimal(amount);
  return Number.isNaN(number) ? 0 : number;
};
const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));

interface TaxRowProps {
  label: string;
  rate: string;
  amount: Amount;
  currencySymbol: string;
  onRateChange: (value: string) => void;
}

function TaxRow({ label, rate, amount, currencySymbol, onRateChange }: TaxRowProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <CardRow>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rate}>
        <InlineTextInput
          value={rate}
          onChange={value => onRateChange(asText(value))}
          formatValue={value => formatNumber(asText(value))}
          keyboardType="numeric"
          placeholder="0"
          accessibilityLabel={`${label || 'Tax'} rate`}
        />
        <Text style={styles.percent}>%</Text>
      </View>
      <Text style={styles.amount}>{formatNumber(shown(amount), currencySymbol)}</Text>
    </CardRow>
  );
}

/** Subtotal, the taxes with their editable rates, and the total. */
export function InvoiceTotals(props: InvoiceTotalsProps) {
  const { styles } = useTheme({ getStyles });
  const [{ company }] = useViewer();
  const { currencySymbol, onTaxChange } = props;
  // The second tax row follows the company's setting, not the invoice's own second tax.
  const showsSecondTax = Boolean(readDecimal(company.default_tax2));

  return (
    <Card>
      <CardRow>
        <TextLabel text="Subtotal" />
        <Text style={styles.amount}>{formatNumber(shown(props.subtotal), currencySymbol)}</Text>
      </CardRow>
      <TaxRow
        label={props.first_tax_text ?? ''}
        rate={props.first_tax}
        amount={props.first_tax_amount}
        currencySymbol={currencySymbol}
        onRateChange={value => onTaxChange('first_tax', value)}
      />
      {showsSecondTax ? (
        <TaxRow
          label={props.second_tax_text ?? ''}
          rate={props.second_tax}
          amount={props.second_tax_amount}
          currencySymbol={currencySymbol}
          onRateChange={value => onTaxChange('second_tax', value)}
        />
      ) : null}
      <CardRow>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total}>{formatNumber(shown(props.total), currencySymbol)}</Text>
      </CardRow>
    </Card>
  );
}
