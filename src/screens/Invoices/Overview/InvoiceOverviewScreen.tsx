import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { HtmlText } from '@/components/HtmlText';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { OverviewScrollView } from '@/components/OverviewScrollView';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';
import { InvoiceOverviewQuery } from '@/screens/Invoices/data/InvoiceOverviewQuery';
import { useLaterInvoiceLines } from '@/screens/Invoices/data/useLaterInvoiceLines';
import { canSendInvoice } from '@/screens/Invoices/Details/sendRule';
import { useOpenSendInvoice } from '@/screens/Invoices/Details/useOpenSendInvoice';
import type { InvoiceCompany } from '@/screens/Invoices/InvoiceForm/invoiceFormTypes';
import { InvoiceTitle } from '@/screens/Invoices/InvoiceLines/InvoiceTitle';
import { InvoicePreviewButton } from '@/screens/Invoices/Preview/InvoicePreviewButton';
import { invoicePreviewFile } from '@/screens/Invoices/Preview/previewFile';
import { DocumentStatusPicker, InvoiceStatusPicker } from '@/screens/Invoices/StatusPickers/StatusPickers';
import { documentStatusOf, statusValue } from '@/screens/Invoices/StatusPickers/statusTables';
import { InvoiceItemsList } from './InvoiceItemsList';
import { overviewTotalRows } from './overviewTotalRows';
import { OverviewTotals } from './OverviewTotals';
import { useInvoiceStatusChange } from './useInvoiceStatusChange';

export interface InvoiceOverviewScreenProps {
  invoiceId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light },
    content: { padding: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 10 },
    heading: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main, marginBottom: theme.spacing.unit / 2 },
    block: { ...textPreset('body2'), color: theme.color.primary.dark },
    value: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
  });

function TextCard({ heading, children }: { heading: string; children: React.ReactNode }) {
  const { styles } = useTheme({ getStyles });
  return (
    <Card>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </Card>
  );
}

/** The stored invoice, read-only but for its two statuses, which are saved as they are chosen. */
export function InvoiceOverviewScreen({ invoiceId }: InvoiceOverviewScreenProps) {
  const { styles } = useTheme({ getStyles });
  const [{ dateFormat, company }] = useViewer();
  const deliveryLabel = (company as InvoiceCompany).delivery_date_text || 'Delivery Date';
  const openSendInvoice = useOpenSendInvoice();
  const { changeDocumentStatus, changeInvoiceStatus } = useInvoiceStatusChange(invoiceId);
  const { data, loading, error } = useAppQuery(InvoiceOverviewQuery, { variables: { invoiceId }, fetchPolicy: 'cache-and-network' });
  const invoice = data.getInvoice;
  useItemExistsGuard(invoice, loading, error);
  const later = useLaterInvoiceLines(invoiceId, invoice?.items);

  if (!invoice) {
    return <LoadingScreen />;
  }
  const symbol = invoice.currency?.symbol ?? '';
  const day = (text: string | null) => (text ? dayjs(text).format(dateFormat) : '');
  const lines = [...invoice.items.edges.map(edge => edge.node), ...later.lines];

  return (
    <View style={styles.screen}>
      <OverviewScrollView>
        <View style={styles.content}>
          <Card>
            <CardRow>
              <TextLabel text="Document Status" />
              <DocumentStatusPicker value={documentStatusOf(invoice.active)} onSave={changeDocumentStatus} />
            </CardRow>
            <CardRow>
              <TextLabel text="Invoice Status" />
              <InvoiceStatusPicker value={statusValue(invoice.status)} onSave={changeInvoiceStatus} />
            </CardRow>
          </Card>
          <TextCard heading="Provider">
            <Text style={styles.block}>{invoice.company_info}</Text>
          </TextCard>
          <TextCard heading="Customer">
            <Text style={styles.block}>{invoice.bill_to}</Text>
          </TextCard>
          <Card>
            <CardRow>
              <TextLabel text="Invoice No." />
              <Text style={styles.value}>{invoice.number}</Text>
            </CardRow>
            <CardRow>
              <TextLabel text="Date" />
              <Text style={styles.value}>{day(invoice.date)}</Text>
            </CardRow>
            <CardRow>
              <TextLabel text="Due Date" />
              <Text style={styles.value}>{day(invoice.due_date)}</Text>
            </CardRow>
            {invoice.delivery_date ? (
              <CardRow>
                <TextLabel text={deliveryLabel} />
                <Text style={styles.value}>{day(invoice.delivery_date)}</Text>
              </CardRow>
            ) : null}
          </Card>
          <InvoiceTitle title={invoice.title} />
          {lines.length > 0 ? <InvoiceItemsList items={lines} currencySymbol={symbol} /> : null}
          <OverviewTotals rows={overviewTotalRows(invoice, symbol)} />
          {invoice.footer ? (
            <TextCard heading="Invoice notes">
              <HtmlText html={invoice.footer} />
            </TextCard>
          ) : null}
          {invoice.notes ? (
            <TextCard heading="Internal notes">
              <HtmlText html={invoice.notes} />
            </TextCard>
          ) : null}
        </View>
      </OverviewScrollView>
      <InvoicePreviewButton
        file={invoicePreviewFile(invoice)}
        text="Preview Invoice"
        onExtraIconPress={() => openSendInvoice(invoice, invoiceId)}
        extraIconNotActionable={!canSendInvoice(invoice)}
      />
    </View>
  );
}
