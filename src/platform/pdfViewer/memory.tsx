import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from './types';

/** A shown viewer, driven by the test the way a real one reports its document. */
export interface PdfViewerControl {
  uri: string;
  loadComplete(pages: number): void;
  changePage(page: number, pages: number): void;
  fail(error: Error): void;
  pressLink(uri: string): void;
}

/** The viewers on screen now, the latest last. */
export const shownPdfViewers: PdfViewerControl[] = [];

export function PdfViewer(props: PdfViewerProps) {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const { uri } = props;

  useEffect(() => {
    const control: PdfViewerControl = {
      uri,
      loadComplete: pages => {
        setLoaded(true);
        latest.current.onLoadComplete(pages);
      },
      changePage: (page, pages) => latest.current.onPageChanged(page, pages),
      fail: error => latest.current.onError(error),
      pressLink: link => latest.current.onPressLink(link),
    };
    shownPdfViewers.push(control);
    return () => {
      shownPdfViewers.splice(shownPdfViewers.indexOf(control), 1);
    };
  }, [uri]);

  return (
    <View accessibilityLabel={`PDF document ${uri}`} style={props.style}>
      {loaded ? null : props.renderActivityIndicator()}
    </View>
  );
}
