import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { formatNumber } from '@/utils';
import type { InvoiceItemFieldsFragment } from '@/screens/Invoices/data/InvoiceItemFields.generated';

export interface InvoiceItemsListProps {
  items: InvoiceItemFieldsFragment[];
  currencySymbol: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    value: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
    name: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark, maxWidth: '75%' },
    description: { ...textPreset('body2'), color: theme.color.primary.dark, flexShrink: 1, textAlign: 'right' },
    price: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: theme.color.background.dark,
      paddingHorizontal: theme.spacing.unit * 2,
      paddingVertical: theme.spacing.unit,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    },
  });

/** The stored lines, each a card with its amounts as stored. */
export function InvoiceItemsList({ items, currencySymbol }: InvoiceItemsListProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <>
      {items.map(line => (
        <Card key={line.id}>
          <CardRow>
            <TextLabel text="Item" />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {line.item}
            </Text>
          </CardRow>
          {line.description ? (
            <CardRow>
              <TextLabel text="Description" />
              <Text style={styles.description}>{line.description}</Text>
            </CardRow>
          ) : null}
          <CardRow>
            <TextLabel text="Price/Unit" />
            <Text style={styles.value}>{formatNumber(line.price_unit ?? 0, currencySymbol)}</Text>
          </CardRow>
          <CardRow>
            <TextLabel text="Quantity" />
            <Text style={styles.value}>{formatNumber(line.quantity ?? 0)}</Text>
          </CardRow>
          <View style={styles.price}>
            <TextLabel text="Price" />
            <Text style={styles.value}>{formatNumber(line.price_total ?? 0, currencySymbol)}</Text>
          </View>
        </Card>
      ))}
    </>
  );
}
