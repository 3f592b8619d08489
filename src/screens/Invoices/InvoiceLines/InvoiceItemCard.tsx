import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeleteButton } from '@/components/DeleteButton';
import { CardRow, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { formComponentStyles, type FormComponentStyles } from '@/components/form/formComponentStyles';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { ArrowMoveDown, ArrowMoveUp } from '@/components/icons';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { formatNumber } from '@/utils';
import { lineAmount } from '@/screens/Invoices/InvoiceForm/invoiceAmounts';
import type { InvoiceFormItem, ItemKey } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { roundNumber } from '@/screens/Invoices/InvoiceForm/roundNumber';
import { ExpandableDescriptionField } from './ExpandableDescriptionField';
import { NoteEditIcon } from './noteIcons';

export interface InvoiceItemCardProps {
  line: InvoiceFormItem;
  position: number;
  before: InvoiceFormItem | null;
  after: InvoiceFormItem | null;
  currencySymbol: string;
  onItemChange: (key: ItemKey, value: string | boolean, id: string) => void;
  onSequenceChange: (id: string, before: InvoiceFormItem | null, after: InvoiceFormItem | null, direction: 'up' | 'down') => void;
  onDelete: (id: string) => void;
}

const getStyles = ({ theme }: StyleInput<object, FormComponentStyles>) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit },
    arrow: { padding: theme.spacing.unit / 2, marginRight: theme.spacing.unit },
    disabled: { opacity: 0.1 },
    position: { ...textPreset('body2', 'semibold'), flex: 1, textAlign: 'center', color: theme.color.tertiary.main },
    price: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
  });

const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));

/** One line of the invoice: its position controls, fields, price and tax switch. */
export const InvoiceItemCard = memo(function InvoiceItemCard({
  line,
  position,
  before,
  after,
  currencySymbol,
  onItemChange,
  onSequenceChange,
  onDelete,
}: InvoiceItemCardProps) {
  const { theme, styles } = useTheme<object, ReturnType<typeof getStyles>, FormComponentStyles>({
    getComponents: formComponentStyles,
    getStyles,
  });
  const amount = lineAmount(line);
  const change = (key: ItemKey) => (value: InlineValue) => onItemChange(key, asText(value), line.id);
  const arrow = (direction: 'up' | 'down', neighbour: InvoiceFormItem | null) => {
    const Icon = direction === 'up' ? ArrowMoveUp : ArrowMoveDown;
    return (
      <Pressable
        style={[styles.arrow, !neighbour && styles.disabled]}
        disabled={!neighbour}
        onPress={() => onSequenceChange(line.id, before, after, direction)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Move line ${position} ${direction}`}
        aria-disabled={!neighbour}
      >
        <Icon width={14} height={14} fill={theme.color.secondary.dark} />
      </Pressable>
    );
  };

  return (
    <View style={theme.components.form.card} accessibilityLabel={`Line ${position}`}>
      <View style={styles.header}>
        {arrow('up', before)}
        {arrow('down', after)}
        <Text style={styles.position}>{`#${position}`}</Text>
        <DeleteButton
          onPress={() => onDelete(line.id)}
          customDeleteStyle={{ width: 18, height: 18 }}
          accessibilityLabel={`Delete line ${position}`}
        />
      </View>
      <CardRow>
        <TextLabel text="Item" />
        <InlineTextInput value={line.item} onChange={change('item')} placeholder="item name" autoCapitalize="sentences" accessibilityLabel={`Item of line ${position}`} />
      </CardRow>
      <ExpandableDescriptionField
        value={line.description}
        fieldPlaceholder="Description"
        text="+ Add Description"
        textControl="Edit"
        textIconControl={<NoteEditIcon />}
        onChange={text => onItemChange('description', text, line.id)}
      />
      <CardRow>
        <TextLabel text="Price/Unit" />
        <InlineTextInput
          value={line.price_unit}
          onChange={change('price_unit')}
          formatValue={value => formatNumber(asText(value), currencySymbol)}
          keyboardType="numeric"
          accessibilityLabel={`Price per unit of line ${position}`}
        />
      </CardRow>
      <CardRow>
        <TextLabel text="Quantity" />
        <InlineTextInput
          value={line.quantity}
          onChange={change('quantity')}
          formatValue={value => formatNumber(asText(value))}
          keyboardType="numeric"
          accessibilityLabel={`Quantity of line ${position}`}
        />
      </CardRow>
      <CardRow>
        <TextLabel text="Price" />
        <Text style={styles.price}>{formatNumber(Number.isNaN(amount) ? 0 : roundNumber(amount), currencySymbol)}</Text>
      </CardRow>
      <CardRow>
        <TextLabel text="Apply tax" />
        <ToggleSwitch
          isOn={line.apply_tax}
          onToggle={() => onItemChange('apply_tax', !line.apply_tax, line.id)}
          accessibilityLabel={`Apply tax to line ${position}`}
        />
      </CardRow>
    </View>
  );
});
