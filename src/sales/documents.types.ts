export interface PageMargins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PdfShareOptions {
  /** The share sheet's title. */
  dialogTitle: string;
  /** The file name the browser offers, without its extension. */
  fileName: string;
  /** The uniform type identifier the share sheet gets (".pdf", "com.adobe.pdf"). */
  uti?: string;
  margins?: PageMargins;
  /**
   * What a device without a share sheet does: fail with the "not available" message (checked
   * before the PDF is made), or show the print dialog for the finished PDF file.
   */
  withoutSharing?: 'fail' | 'print';
}

/** The system print dialog for an HTML document. */
export type PrintDocument = (html: string) => Promise<void>;

/** Makes a PDF of the document and hands it to the share sheet; on the web, the print dialog saves it. */
export type SavePdfDocument = (html: string, options: PdfShareOptions) => Promise<void>;

/** As saving, on the phone; on the web, the browser's own share function where it has one. */
export type SharePdfDocument = (html: string, options: PdfShareOptions) => Promise<void>;

export const SHARING_UNAVAILABLE_MESSAGE = 'Sharing is not available on this device.';
export const PDF_MIME_TYPE = 'application/pdf';
