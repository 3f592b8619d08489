import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import { useTheme, type StyleInput } from '@/theme';
import { DOCUMENT_STATUSES, INVOICE_STATUSES, isBlockedInvoiceStatus, type StatusChoice } from './statusTables';

interface StatusRowsProps {
  rows: readonly StatusChoice[];
  currentId?: string;
  isFaint?: (row: StatusChoice) => boolean;
  onSelect: (row: StatusChoice) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
    faint: { opacity: 0.5 },
  });

function StatusRows({ rows, currentId, isFaint, onSelect }: StatusRowsProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.list}>
      {rows.map(row => (
        <PickerRow
          key={row.id}
          text={row.name}
          selected={row.id === currentId}
          style={isFaint?.(row) ? styles.faint : undefined}
          onPress={() => onSelect(row)}
        />
      ))}
    </View>
  );
}

export function DocumentStatusList({ value, onSelect }: { value?: Partial<StatusChoice>; onSelect: (id: string) => void }) {
  return <StatusRows rows={DOCUMENT_STATUSES} currentId={value?.id} onSelect={row => onSelect(row.id)} />;
}

/** Draft and sent are faint for a paid invoice, and choosing them hands back nothing. */
export function InvoiceStatusList({ invoiceStatus, onSelect }: { invoiceStatus?: Partial<StatusChoice>; onSelect: (id: string | null) => void }) {
  const blocked = (row: StatusChoice) => isBlockedInvoiceStatus(invoiceStatus?.id, row.id);
  return (
    <StatusRows
      rows={INVOICE_STATUSES}
      currentId={invoiceStatus?.id}
      isFaint={blocked}
      onSelect={row => onSelect(blocked(row) ? null : row.id)}
    />
  );
}
