/*
 * Renders the gift card list header with the download and share modules replaced by Jest fakes, so
 * no request is made and no share sheet opens. One group checks the title and the two money
 * figures. The other presses the export tiles and follows an export from the press through
 * download and share to either a clean finish or an error banner. Each render sits inside
 * MessageProvider, because the header reports failures through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { downloadApiFile } from '@/core/downloadApiFile';
import { MessageProvider } from '@/shell/MessageProvider';
import type { GiftCardSummary } from '@/core/records/giftCards';
import { shareFile } from '@/core/shareFile';
import { GiftCardListHeader } from './GiftCardListHeader';

jest.mock('@/core/downloadApiFile', () => ({ downloadApiFile: jest.fn() }));
jest.mock('@/core/shareFile', () => ({ shareFile: jest.fn() }));

/**
 * The header module takes hold of these two functions when it loads, so every test has to steer
 * these same objects instead of swapping in new ones.
 */
const download = jest.mocked(downloadApiFile);
const share = jest.mocked(shareFile);

/**
 * Gives a promise that the test settles by hand. The Promise executor runs synchronously, so
 * resolve and reject already hold the real functions when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderHeader(search = '', summary: GiftCardSummary = { count: 12, sold: '600.00', balance: 240.5 }) {
  return render(
    <MessageProvider>
      <GiftCardListHeader summary={summary} search={search} />
    </MessageProvider>,
  );
}

/**
 * Matches the start of the spoken label up to its comma, as in "Excel, All matching cards", so a
 * changed subtitle does not break the lookup.
 */
const tile = (name: 'Excel' | 'PDF') => screen.getByRole('button', { name: new RegExp(`^${name},`) });

// A reset also drops implementations such as a rejected download from an earlier case. Share then
// succeeds by default, while download returns undefined until a test arranges it.
beforeEach(() => {
  download.mockReset();
  share.mockReset().mockResolvedValue(undefined);
});

describe('GiftCardListHeader overview', () => {
  it.each<[unknown, string]>([
    [1, '1 gift card'],
    [0, '0 gift cards'],
    [12, '12 gift cards'],
    [4218, '4218 gift cards'],
  ])('a count of %p is titled %p', (count, title) => {
    renderHeader('', { count: count as number, sold: 0, balance: 0 });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('shows the remaining and original values; missing money is $0.00', () => {
    renderHeader();
    expect(screen.getByText('$240.50')).toBeTruthy();
    expect(screen.getByText('$600.00')).toBeTruthy();
    screen.unmount();
    renderHeader('', { count: 7, sold: 0, balance: 0 });
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
  });
});

describe('GiftCardListHeader exports', () => {
  it('runs one export at a time: spinner on its tile, both disabled, the other dimmed', async () => {
    // The download stays pending until the test resolves it, which leaves time to inspect the
    // tiles in the middle of an export.
    const file = deferred<string>();
    download.mockReturnValue(file.promise);
    renderHeader('gift & co');
    fireEvent.press(tile('Excel'));
    // Both presses arrive while the first export is still held; the single download call counted
    // below proves that neither started another.
    fireEvent.press(tile('PDF'));
    fireEvent.press(tile('Excel'));

    expect(screen.getByLabelText('Exporting Excel')).toBeTruthy();
    expect(tile('Excel').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(tile('PDF').props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0]).toBe('/resources/giftcards/export?format=xlsx&search=gift%20%26%20co');
    // The header uses the real clock, so only the shape of the date can be checked here.
    expect(download.mock.calls[0][1]).toMatch(/^giftcards-\d{4}-\d{2}-\d{2}\.xlsx$/);

    // Resolving inside an async act lets the share step and the state updates that follow finish
    // before the assertions.
    await act(async () => file.resolve('file:///cache/giftcards.xlsx'));
    expect(share).toHaveBeenCalledWith(
      'file:///cache/giftcards.xlsx',
      expect.objectContaining({ dialogTitle: 'Save gift cards XLSX' }),
    );
    expect(screen.queryByLabelText('Exporting Excel')).toBeNull();
    expect(tile('PDF').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText('Could not export gift cards')).toBeNull();
  });

  // Each case arranges one failure and names the detail line expected under the same banner title.
  // An error with an empty message falls back to "Please try again."
  it.each<[string, () => void, string]>([
    ['the download fails', () => download.mockRejectedValue(new Error('Download failed (500)')), 'Download failed (500)'],
    [
      'the phone cannot share',
      () => {
        // The download succeeds here, so the failure comes from the second step of the export.
        download.mockResolvedValue('file:///cache/g.pdf');
        share.mockRejectedValue(new Error('File sharing is not available on this device.'));
      },
      'File sharing is not available on this device.',
    ],
    ['the failure has no message', () => download.mockRejectedValue(new Error('')), 'Please try again.'],
  ])('shows the error banner when %s and enables both tiles again', async (_name, arrange, detail) => {
    arrange();
    renderHeader();
    await act(async () => fireEvent.press(tile('PDF')));
    expect(screen.getByText('Could not export gift cards')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(tile('Excel').props.accessibilityState).toMatchObject({ disabled: false });
    expect(tile('PDF').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
