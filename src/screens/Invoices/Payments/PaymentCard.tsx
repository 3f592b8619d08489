import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formComponentStyles, type FormComponentStyles } from '@/components/form/formComponentStyles';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, formatNumber } from '@/utils';
import type { InvoicePaymentFieldsFragment } from './data/InvoicePaymentFields.generated';

export interface PaymentCardProps {
  payment: InvoicePaymentFieldsFragment;
  currencySymbol: string;
  dateFormat: string;
  onPress: () => void;
}

const getStyles = ({ theme }: StyleInput<object, FormComponentStyles>) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    amount: { ...textPreset('body1', 'semibold'), color: theme.color.tertiary.main, flexShrink: 1 },
    date: { ...textPreset('body2'), color: theme.color.tertiary.main },
    notes: { ...textPreset('body2'), color: theme.color.tertiary.dark, lineHeight: 17, marginTop: theme.spacing.unit },
  });

const HIT_SLOP = { top: 8, bottom: 8, left: 10, right: 10 };

/** One payment: its amount and date open it; the notes below do not. */
export function PaymentCard({ payment, currencySymbol, dateFormat, onPress }: PaymentCardProps) {
  const { theme, styles } = useTheme<object, ReturnType<typeof getStyles>, FormComponentStyles>({
    getComponents: formComponentStyles,
    getStyles,
  });
  const amount = formatNumber(payment.amount ?? 0, currencySymbol);
  const date = payment.date ? dayjs(payment.date).format(dateFormat) : '';
  return (
    <View style={theme.components.form.card}>
      <Pressable
        style={styles.line}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Payment of ${amount} on ${date}`}
      >
        <Text numberOfLines={1} style={styles.amount}>
          {amount}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </Pressable>
      {payment.notes ? <Text style={styles.notes}>{payment.notes}</Text> : null}
    </View>
  );
}
