import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formComponentStyles, type FormComponentStyles } from '@/components/form/formComponentStyles';
import { useTheme, type StyleInput } from '@/theme';
import { formatNumber } from '@/utils';

export interface PaymentsSummaryProps {
  total: number;
  totalPaid: number;
  currencySymbol: string;
}

const PAID_COLOR = '#00D0B8';

const getStyles = ({ theme }: StyleInput<object, FormComponentStyles>) =>
  StyleSheet.create({
    paid: { color: PAID_COLOR },
    due: { color: theme.color.dueDate.past },
  });

/** The invoice total with what was paid and what is still due. */
export function PaymentsSummary({ total, totalPaid, currencySymbol }: PaymentsSummaryProps) {
  const { theme, styles } = useTheme<object, ReturnType<typeof getStyles>, FormComponentStyles>({
    getComponents: formComponentStyles,
    getStyles,
  });
  const card = theme.components.form.overviewCardWithTwoSmallTiles;
  return (
    <View style={card.card}>
      <Text style={card.title}>Invoice Total</Text>
      <Text style={card.value}>{formatNumber(total, currencySymbol)}</Text>
      <View style={card.tiles}>
        <View style={card.tile}>
          <Text style={card.tileTitle}>Total Payments</Text>
          <Text style={[card.tileValue, styles.paid]}>{formatNumber(totalPaid.toFixed(2), currencySymbol)}</Text>
        </View>
        <View style={card.tileSpacer} />
        <View style={card.tile}>
          <Text style={card.tileTitle}>Total Due</Text>
          <Text style={[card.tileValue, styles.due]}>{formatNumber((total - totalPaid).toFixed(2), currencySymbol)}</Text>
        </View>
      </View>
    </View>
  );
}
