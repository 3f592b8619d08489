/**
 * The notice for a PDF that did not load, or nothing for a load that stopped because the preview
 * was closed: the phone's viewer reports that as canceled.
 */
export function pdfLoadFailure(error: Error): string | null {
  const text = error.message || String(error);
  return text.includes('canceled') ? null : `Loading the file failed: ${text}`;
}
