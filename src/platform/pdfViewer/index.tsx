import React from 'react';
import Pdf from 'react-native-pdf';
import { asError } from './asError';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The phone's own PDF rendering, one page under the other. */
export function PdfViewer({ uri, style, renderActivityIndicator, onLoadComplete, onPageChanged, onError, onPressLink }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      style={style}
      // The library accepts any certificate on Android unless told otherwise.
      trustAllCerts={false}
      renderActivityIndicator={() => <>{renderActivityIndicator()}</>}
      onLoadComplete={pages => onLoadComplete(pages)}
      onPageChanged={onPageChanged}
      onError={error => onError(asError(error))}
      onPressLink={onPressLink}
    />
  );
}
