import React, { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pageInView } from './pageInView';
import { DrawingCancelled, drawPdf, type DrawnPage } from './pdfPages.web';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const PAGE_GAP = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', marginBottom: PAGE_GAP, backgroundColor: '#fff' },
  link: { position: 'absolute' },
});

/** The browser draws each page with the PDF library into a picture, one under the other. */
export function PdfViewer({ uri, style, renderActivityIndicator, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewerProps) {
  const [width, setWidth] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const [pages, setPages] = useState<DrawnPage[] | null>(null);
  const shownPage = useRef(1);
  const latest = useRef({ onLoadComplete, onPageChanged, onError });
  latest.current = { onLoadComplete, onPageChanged, onError };

  useEffect(() => {
    if (width === 0) {
      return undefined;
    }
    const signal = { cancelled: false };
    drawPdf(uri, width, PixelRatio.get(), signal).then(
      drawn => {
        if (signal.cancelled) return;
        setPages(drawn);
        latest.current.onLoadComplete(drawn.length);
      },
      (error: unknown) => {
        if (!signal.cancelled && !(error instanceof DrawingCancelled)) {
          latest.current.onError(error as Error);
        }
      },
    );
    return () => {
      signal.cancelled = true;
    };
    // The pages are drawn once for the width the viewer first had.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width === 0]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    setWidth(current => current || nativeEvent.layout.width);
    setViewHeight(nativeEvent.layout.height);
  };

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pages) return;
    const heights = pages.map(page => page.ratio * width);
    const page = pageInView(nativeEvent.contentOffset.y, viewHeight, heights, PAGE_GAP);
    if (page !== shownPage.current) {
      shownPage.current = page;
      latest.current.onPageChanged(page, pages.length);
    }
  };

  return (
    <View style={[styles.fill, style]}>
      <ScrollView style={styles.fill} onLayout={measure} onScroll={follow} scrollEventThrottle={100} accessibilityLabel="PDF document" focusable>
        {pages
          ? pages.map((page, index) => (
              <View key={page.uri.slice(-32) + index} style={[styles.page, { height: page.ratio * width }]}>
                <Image source={{ uri: page.uri }} style={styles.fill} resizeMode="contain" accessibilityLabel={`Page ${index + 1} of ${pages.length}`} />
                {page.links.map(link => (
                  <Pressable
                    key={`${link.url}-${link.left}-${link.top}`}
                    accessibilityRole="link"
                    accessibilityLabel={link.url}
                    onPress={() => onPressLink(link.url)}
                    style={[styles.link, { left: `${link.left * 100}%`, top: `${link.top * 100}%`, width: `${link.width * 100}%`, height: `${link.height * 100}%` }]}
                  />
                ))}
              </View>
            ))
          : renderActivityIndicator()}
      </ScrollView>
    </View>
  );
}
