import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { useDownload } from '@/components/files';
import { ItemDownload } from '@/components/icons/actionIcons';
import { useTheme, type StyleInput } from '@/theme';

export interface ReceiptFile {
  name: string;
  original_filename?: string | null;
  download_url: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center' },
    text: { marginLeft: 4, fontSize: 12, fontWeight: theme.font.weight.medium, color: theme.color.primary.accent },
  });

/** "Download" of the receipt; a small ring while it runs. The download asks for storage access itself. */
export function ReceiptDownloadButton({ file }: { file: ReceiptFile }) {
  const { theme, styles } = useTheme({ getStyles });
  const { download, downloading } = useDownload({ file });
  if (downloading.state) {
    return <CircularProgress size={10} trackWidth={2} color="#00D0B8" />;
  }
  return (
    <Pressable accessibilityRole="button" hitSlop={5} style={styles.link} onPress={() => void download()}>
      <ItemDownload width={13} height={13} fill={theme.color.primary.accent} />
      <Text style={styles.text}>Download</Text>
    </Pressable>
  );
}
