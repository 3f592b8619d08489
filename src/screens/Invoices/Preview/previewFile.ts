/** The file a preview shows and downloads. */
export interface PreviewFile {
  /** The name a download is saved under. */
  original_filename: string;
  download_url: string;
}

/** An invoice's PDF, saved under its number. */
export const invoicePreviewFile = (invoice: { number?: string | null; pdf_link?: string | null }): PreviewFile => ({
  original_filename: `${invoice.number ?? ''}.pdf`,
  download_url: invoice.pdf_link ?? '',
});
