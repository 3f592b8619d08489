import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { DoneButton } from '@/components/pickers/DoneButton';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { useTheme, type StyleInput } from '@/theme';
import { PdfView } from './PdfView';
import type { PreviewFile } from './previewFile';
import { PreviewFrame } from './PreviewFrame';

export interface InvoicePreviewButtonProps {
  file: PreviewFile;
  text: string;
  onExtraIconPress: () => void;
  extraIconNotActionable?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: { position: 'absolute', left: theme.spacing.unit, right: theme.spacing.unit, bottom: theme.spacing.unit },
    // A light veil over the screen, as a blur would be.
    veil: { flex: 1, backgroundColor: colorWithOpacity(theme.color.primary.main, 0.35) },
  });

/** The button pinned to the bottom that opens the file in a full-screen preview, loaded anew each time. */
export function InvoicePreviewButton({ file, text, onExtraIconPress, extraIconNotActionable = false }: InvoicePreviewButtonProps) {
  const { styles } = useTheme({ getStyles });
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <View style={styles.button}>
        <DoneButton text={text} onPress={() => setVisible(current => !current)} />
      </View>
      <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={close} aria-label="Invoice preview">
        {visible ? (
          <View style={styles.veil}>
            <PreviewFrame file={file} title="" onClose={close} extraIconNotActionable={extraIconNotActionable} onExtraIconPress={onExtraIconPress}>
              <PdfView fileURL={file.download_url} />
            </PreviewFrame>
          </View>
        ) : null}
      </Modal>
    </>
  );
}
