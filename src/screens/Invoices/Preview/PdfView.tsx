import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CircularProgress } from '@/components/CircularProgress';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { isOpenableLink } from '@/components/HtmlText';
import { apm } from '@/monitoring/apm';
import { linking } from '@/platform/linking';
import { PdfViewer } from '@/platform/pdfViewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { flashInfo } from '@/utils';
import { pdfLoadFailure } from './pdfLoadFailure';

export interface PdfViewProps {
  fileURL: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    fill: { flex: 1 },
    viewer: { flex: 1, marginVertical: theme.spacing.unit * 10, backgroundColor: 'transparent' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    indicator: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      padding: 8,
      borderRadius: theme.spacing.unit,
      backgroundColor: colorWithOpacity(theme.color.primary.main, 0.75),
    },
    indicatorText: { ...textPreset('body2', 'semibold'), color: theme.color.primary.dark },
  });

/** The document at `fileURL`, with the page being read shown over its bottom edge. */
export function PdfView({ fileURL }: PdfViewProps) {
  const { styles } = useTheme({ getStyles });
  const { top } = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);

  const onLoadComplete = useCallback((count: number) => {
    setLoading(false);
    setPages(count);
  }, []);
  const onPageChanged = useCallback((current: number, count: number) => {
    setPage(current);
    setPages(count);
  }, []);
  const onError = useCallback(
    (error: Error) => {
      const message = pdfLoadFailure(error);
      if (message) {
        flashInfo(message, { statusBarHeight: top });
        apm.reportError(error);
      }
    },
    [top],
  );
  const onPressLink = useCallback((uri: string) => {
    if (isOpenableLink(uri)) {
      linking.openURL(uri).catch(() => undefined);
    }
  }, []);
  const renderActivityIndicator = useCallback(
    () => (
      <View style={styles.loading} accessibilityLabel="Loading the document">
        <CircularProgress size={50} trackWidth={4} color="#00D0B8" />
      </View>
    ),
    [styles.loading],
  );

  return (
    <View style={styles.fill}>
      <PdfViewer
        uri={fileURL}
        style={styles.viewer}
        renderActivityIndicator={renderActivityIndicator}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        onPressLink={onPressLink}
      />
      {!loading && pages > 1 ? (
        <View style={styles.indicator}>
          <Text style={styles.indicatorText}>{`${page} / ${pages}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
