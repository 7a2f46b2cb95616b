import { SHARING_UNAVAILABLE_MESSAGE, type PrintDocument, type SavePdfDocument, type SharePdfDocument } from './documents.types';

export { SHARING_UNAVAILABLE_MESSAGE } from './documents.types';
export type { PageMargins, PdfShareOptions } from './documents.types';

// expo-print on the web prints the whole app page; a hidden frame prints only the document.
let lastFrame: HTMLIFrameElement | null = null;

function removeFrame(frame: HTMLIFrameElement) {
  frame.remove();
  if (lastFrame === frame) lastFrame = null;
}

export const printDocument: PrintDocument = (html) =>
  new Promise<void>((resolve, reject) => {
    if (lastFrame) removeFrame(lastFrame);
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('data-print-frame', 'receipt');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;opacity:0;pointer-events:none;';
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          removeFrame(frame);
          reject(new Error('The browser could not prepare the document for printing.'));
          return;
        }
        // Some browsers return from print() before the dialog closes; the frame stays until then.
        view.addEventListener('afterprint', () => removeFrame(frame), { once: true });
        try {
          view.focus();
          view.print();
          resolve();
        } catch (error) {
          removeFrame(frame);
          reject(error instanceof Error ? error : new Error('The browser could not print the document.'));
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    lastFrame = frame;
    document.body.appendChild(frame);
  });

// The browser makes no PDF file of its own: its print dialog saves one.
export const savePdfDocument: SavePdfDocument = (html) => printDocument(html);

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const sharePdfDocument: SharePdfDocument = async (html, options) => {
  const file = new File([html], `${options.fileName}.html`, { type: 'text/html' });
  const shareData: ShareData = { title: options.dialogTitle, files: [file] };
  if (typeof navigator.share !== 'function' || (typeof navigator.canShare === 'function' && !navigator.canShare(shareData))) {
    throw new Error(SHARING_UNAVAILABLE_MESSAGE);
  }
  try {
    await navigator.share(shareData);
  } catch (error) {
    // Closing the share sheet is not a failure.
    if (!isAbort(error)) throw error;
  }
};
