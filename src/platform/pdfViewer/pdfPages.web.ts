import { asError } from './asError';

/** A link of a drawn page, in fractions of the page's width and height from its top left. */
export interface PageLinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DrawnPage {
  /** The page as a picture. */
  uri: string;
  /** Height over width. */
  ratio: number;
  links: PageLinkArea[];
}

interface PageCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
  toDataURL(type: string): string;
}

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

// The library and its worker arrive with the first preview, not with the app.
function loadLibrary(): Promise<PdfJs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

function createCanvas(): PageCanvas {
  const page = (globalThis as { document?: { createElement(tag: 'canvas'): PageCanvas } }).document;
  if (!page) {
    throw new Error('This page cannot draw documents');
  }
  return page.createElement('canvas');
}

export class DrawingCancelled extends Error {}

/**
 * Loads the document at `url` and draws each page as a picture `width` points wide, sharp at the
 * screen's pixel density. `signal.cancelled` stops the work between steps.
 */
export async function drawPdf(url: string, width: number, pixelRatio: number, signal: { cancelled: boolean }): Promise<DrawnPage[]> {
  const pdfjs = await loadLibrary();
  if (signal.cancelled) throw new DrawingCancelled();
  // The address is signed for one document; no script inside it is run.
  const task = pdfjs.getDocument({ url, disableRange: true, disableStream: true, isEvalSupported: false, enableXfa: false });
  try {
    const document = await task.promise;
    const pages: DrawnPage[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      if (signal.cancelled) throw new DrawingCancelled();
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / natural.width) * pixelRatio });
      const canvas = createCanvas();
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas: canvas as never, canvasContext: canvas.getContext('2d') as never, viewport }).promise;
      const annotations: { subtype?: string; url?: string; rect?: number[] }[] = await page.getAnnotations();
      const links = annotations.flatMap(annotation => {
        if (annotation.subtype !== 'Link' || !annotation.url || !annotation.rect) return [];
        const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = natural.convertToViewportRectangle(annotation.rect);
        return [{
          url: annotation.url,
          left: Math.min(x1, x2) / natural.width,
          top: Math.min(y1, y2) / natural.height,
          width: Math.abs(x2 - x1) / natural.width,
          height: Math.abs(y2 - y1) / natural.height,
        }];
      });
      pages.push({ uri: canvas.toDataURL('image/png'), ratio: natural.height / natural.width, links });
    }
    return pages;
  } catch (error) {
    throw signal.cancelled ? new DrawingCancelled() : asError(error);
  } finally {
    void task.destroy();
  }
}
