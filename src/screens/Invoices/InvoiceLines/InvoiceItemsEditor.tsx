import React from 'react';
import type { InvoiceFormItem, InvoiceLines, ItemKey } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { InvoiceItemCard } from './InvoiceItemCard';
import { orderedLines } from './orderedLines';

export interface InvoiceItemsEditorProps {
  items: InvoiceLines;
  currencySymbol: string;
  onItemChange: (key: ItemKey, value: string | boolean, id: string) => void;
  onSequenceChange: (id: string, itemBefore: InvoiceFormItem | null, itemAfter: InvoiceFormItem | null, direction: 'up' | 'down') => void;
  onDelete: (id: string) => void;
}

/** The invoice's lines in their order, each an editable card; nothing without lines. */
export function InvoiceItemsEditor({ items, currencySymbol, onItemChange, onSequenceChange, onDelete }: InvoiceItemsEditorProps) {
  const lines = orderedLines(items);
  return (
    <>
      {lines.map((line, index) => (
        <InvoiceItemCard
          key={line.id}
          line={line}
          position={index + 1}
          before={lines[index - 1] ?? null}
          after={lines[index + 1] ?? null}
          currencySymbol={currencySymbol}
          onItemChange={onItemChange}
          onSequenceChange={onSequenceChange}
          onDelete={onDelete}
        />
      ))}
    </>
  );
}
