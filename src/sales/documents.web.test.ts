/**
 * @jest-environment jsdom
 */
import { printDocument, savePdfDocument, sharePdfDocument, SHARING_UNAVAILABLE_MESSAGE } from './documents.web';

const html = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><h1>Receipt</h1></body></html>';

/**
 * Queries the page anew on each call, so the result shows frames that were added or removed in
 * between.
 */
function frames(): HTMLIFrameElement[] {
  return Array.from(document.querySelectorAll('iframe'));
}

// jsdom neither loads srcdoc nor prints: the test plays the browser's part.
function loadAndWatch(frame: HTMLIFrameElement) {
  // print and focus must be replaced before the load event is dispatched, because the load handler
  // calls both at once. The frame must already be in the page, since a detached one has no
  // contentWindow.
  const print = jest.fn();
  const view = frame.contentWindow as Window;
  Object.defineProperty(view, 'print', { value: print, configurable: true });
  Object.defineProperty(view, 'focus', { value: jest.fn(), configurable: true });
  frame.dispatchEvent(new Event('load'));
  return print;
}

// Assigning share and canShare to navigator would outlast a test, so both are deleted again.
// Emptying the body takes away frames that never got an afterprint event.
afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('documents (web)', () => {
  it('prints the document in a hidden frame, which stays until the dialog is done', async () => {
    // Not awaited yet: the promise settles only in the load handler, and the test has to fire that
    // event itself. The frame is already in the page, because a promise's executor runs
    // synchronously.
    const printed = printDocument(html);
    const [frame] = frames();
    expect(frame.srcdoc).toBe(html);
    expect(frame.style.width).toBe('0px');
    const print = loadAndWatch(frame);
    await printed;
    expect(print).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(1);
    frame.contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(frames()).toHaveLength(0);
  });

  // The first frame never gets afterprint, so it is still in the page when saving starts. The
  // second call has to remove it, which leaves only the frame holding html.
  it('saves through the same print dialog, one frame at a time', async () => {
    const first = printDocument('<p>old</p>');
    loadAndWatch(frames()[0]);
    await first;
    const saved = savePdfDocument(html, { dialogTitle: 'Save invoice #1 as PDF', fileName: 'invoice-1' });
    expect(frames().map((frame) => frame.srcdoc)).toEqual([html]);
    const print = loadAndWatch(frames()[0]);
    await saved;
    expect(print).toHaveBeenCalled();
  });

  it('shares the document through the browser where it can, and a closed sheet is no failure', async () => {
    // The error's name, not its message, marks it as a closed sheet, so the call below must
    // resolve.
    const share = jest.fn(async () => {
      throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    });
    Object.assign(navigator, { share, canShare: () => true });
    await sharePdfDocument(html, { dialogTitle: 'Share invoice #1', fileName: 'invoice-1' });
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.title).toBe('Share invoice #1');
    expect(data.files?.[0].name).toBe('invoice-1.html');
  });

  // Covers both ways to be unavailable: first navigator.share is missing, then it exists but
  // canShare turns the file down.
  it('reports that sharing is not available where the browser has no share function', async () => {
    await expect(sharePdfDocument(html, { dialogTitle: 'Share', fileName: 'x' })).rejects.toThrow(SHARING_UNAVAILABLE_MESSAGE);
    Object.assign(navigator, { share: jest.fn(), canShare: () => false });
    await expect(sharePdfDocument(html, { dialogTitle: 'Share', fileName: 'x' })).rejects.toThrow(SHARING_UNAVAILABLE_MESSAGE);
  });
});
