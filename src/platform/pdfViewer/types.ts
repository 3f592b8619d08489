import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a PDF viewer tells its caller; every callback is optional for the viewer to call. */
export interface PdfViewerProps {
  /** The document's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the viewer's place while the document loads. */
  renderActivityIndicator: () => ReactNode;
  /** The document is shown; it has this many pages. */
  onLoadComplete: (pages: number) => void;
  /** The page in view changed. */
  onPageChanged: (page: number, pages: number) => void;
  /** The document could not be loaded or drawn. A viewer taken away while loading reports nothing. */
  onError: (error: Error) => void;
  /** A link inside the document was pressed. */
  onPressLink: (uri: string) => void;
}
