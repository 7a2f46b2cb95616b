/*
 * Renders the payments screen against a simulated site and checks both what is shown and which
 * requests go out. The two share functions are mocked here, so filtering, paging and the export
 * walk run for real up to the point of sharing. List and export requests use the same path and are
 * told apart by per_page, 20 for the list and 50 for the walk. The expected figures rest on 112
 * payments in the current month.
 */
import { fireEventAsync as fire, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { getDateRange } from '@/core/dateRange';
import AuthorizePaymentsScreen from './AuthorizePaymentsScreen';
import { shareAuthorizeExcel, shareAuthorizePdf } from './shareAuthorizeReport';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('./shareAuthorizeReport', () => ({ shareAuthorizePdf: jest.fn(), shareAuthorizeExcel: jest.fn() }));

const API_PATH = '/api/mobile/v1/resources/authorize-payments';
const sharePdf = jest.mocked(shareAuthorizePdf);
const shareExcel = jest.mocked(shareAuthorizeExcel);

/**
 * Resolves once the first page is on screen. The pattern demands a count that starts with 1 to 9,
 * so neither '0 results' nor the placeholder for an unknown total ends the wait early.
 */
async function open() {
  const rendered = await renderScreen(AuthorizePaymentsScreen, { url: '/resource/authorize-payments' });
  await screen.findByText(/^[1-9]\d* results$/);
  return rendered;
}

/**
 * Covers list and export requests alike, so tests of the walk filter further by per_page.
 */
const listRequests = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.devsite
    .requests()
    .filter((request) => request.path === API_PATH)
    .map((request) => request.query);

// mockReset drops the implementation along with the recorded calls, so the resolved promise is set
// again each time. It also makes calls[0] refer to the current test's own export.
beforeEach(() => {
  sharePdf.mockReset().mockResolvedValue(undefined);
  shareExcel.mockReset().mockResolvedValue(undefined);
});

describe('AuthorizePaymentsScreen', () => {
  it('asks for this month, 20 a page, and shows the site summary and rows', async () => {
    const rendered = await open();
    const month = getDateRange('this-month');
    // The exact comparison also proves that a single request went out and that the unset search,
    // status and type were left out of it.
    expect(listRequests(rendered)).toEqual([{ page: '1', per_page: '20', from: month.from, to: month.to }]);
    expect(screen.getByRole('button', { name: /^Filters/ })).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('112 results')).toBeTruthy();
    // The bare number is the Transactions tile; the text with 'results' is the heading above the
    // rows.
    expect(screen.getByText('112')).toBeTruthy();
    // 112 payments at 20 a page make five full pages and one of 12.
    expect(screen.getByText('Page 1 of 6')).toBeTruthy();
    // getAllByText throws when it finds nothing, so both spellings must be on screen: the tile's
    // label and the lower-case status.
    expect(screen.getAllByText('Captured').length + screen.getAllByText('captured').length).toBeGreaterThan(0);
  });

  it('sends each filter, counts them at once and resets to this month', async () => {
    const rendered = await open();
    await fire.press(screen.getByRole('button', { name: /^Filters/ }));
    await fire.changeText(screen.getByPlaceholderText('Transaction, invoice, or last 4'), '  visa gold ');
    // Read without waiting, because the count follows the typed text at once while the request may
    // come later.
    expect(screen.getByText('Filters · 1 active')).toBeTruthy();
    // The surrounding spaces are gone from the request, and a changed filter asks for page 1.
    await waitFor(() => expect(listRequests(rendered).at(-1)).toMatchObject({ search: 'visa gold', page: '1' }));

    await fire.press(screen.getByRole('button', { name: /^Status:/ }));
    await fire.press(screen.getByRole('radio', { name: 'captured' }));
    await fire.press(screen.getByRole('button', { name: /^Type:/ }));
    await fire.press(screen.getByRole('radio', { name: 'Refund Transaction' }));
    await fire.press(screen.getByRole('button', { name: /^Date range/ }));
    await fire.press(screen.getByRole('radio', { name: 'Last month' }));
    // Search, status and type make three, and a period other than this month is the fourth.
    expect(screen.getByText('Filters · 4 active')).toBeTruthy();
    const lastMonth = getDateRange('last-month');
    await waitFor(() =>
      expect(listRequests(rendered).at(-1)).toEqual({
        page: '1',
        per_page: '20',
        search: 'visa gold',
        status: 'captured',
        type: 'refund_transaction',
        from: lastMonth.from,
        to: lastMonth.to,
      }),
    );

    await fire.press(screen.getByRole('button', { name: 'Reset filters' }));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset filters' })).toBeNull();
    // This month's page is still fresh in the cache, so it shows again without a request.
    expect(await screen.findByText('112 results')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date range: This month' })).toBeTruthy();
  });

  it('pages forward and back, disabling the ends', async () => {
    const rendered = await open();
    // Page 1 has nothing before it; the button is enabled again once page 2 is shown.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    await fire.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Page 2 of 6');
    expect(listRequests(rendered).at(-1)).toMatchObject({ page: '2' });
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  it('exports every filtered transaction, walking pages of 50, then says how many', async () => {
    const rendered = await open();
    await fire.press(screen.getByRole('button', { name: 'Excel' }));
    expect(await screen.findByText('Excel report ready')).toBeTruthy();
    expect(screen.getByText('112 filtered transactions included.')).toBeTruthy();
    const walk = listRequests(rendered).filter((query) => query.per_page === '50');
    // 112 payments at 50 a page are read as 50, 50 and 12, so the walk ends after page 3.
    expect(walk.map((query) => query.page)).toEqual(['1', '2', '3']);
    // The first argument holds the rows of all three pages joined, not just the 20 on screen.
    expect(shareExcel.mock.calls[0][0]).toHaveLength(112);

    await fire.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('PDF report ready')).toBeTruthy();
    const month = getDateRange('this-month');
    // The report receives unset filters as empty strings, unlike the list request, which leaves
    // them out.
    expect(sharePdf.mock.calls[0][1]).toEqual({ search: '', status: '', type: '', from: month.from, to: month.to });
  });

  it('warns and shares nothing when no transaction matches', async () => {
    await open();
    await fire.press(screen.getByRole('button', { name: /^Filters/ }));
    await fire.changeText(screen.getByPlaceholderText('Transaction, invoice, or last 4'), 'no such payment');
    // Waiting for the empty list makes sure the filtered answer has arrived before the export is
    // pressed.
    await screen.findByText('No matching transactions');
    await fire.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Nothing to export')).toBeTruthy();
    expect(screen.getByText('Adjust the filters and try again.')).toBeTruthy();
    expect(sharePdf).not.toHaveBeenCalled();
  });

  it('reports a failed page of the walk and shares nothing', async () => {
    const rendered = await open();
    // Added after the first page has loaded, so the fault hits the export and not the list.
    rendered.devsite.site.addFault({ path: API_PATH, kind: 'status', status: 500, body: { message: 'Gateway is resting.' } });
    await fire.press(screen.getByRole('button', { name: 'Excel' }));
    expect(await screen.findByText('Could not create report')).toBeTruthy();
    expect(screen.getByText('Gateway is resting.')).toBeTruthy();
    expect(shareExcel).not.toHaveBeenCalled();
    // A failed export must release the button so that it can be tried again.
    expect(screen.getByRole('button', { name: 'Excel' })).toBeEnabled();
  });

  it('shows the pages read on the tile and ends the walk when the screen closes', async () => {
    const rendered = await open();
    const { fetchMock } = rendered.devsite;
    const siteFetch = fetchMock.getMockImplementation()!;
    // Collects the abort signals of the withheld requests, to count them and to see them cancelled
    // later.
    const held: AbortSignal[] = [];
    // Page 1 of the walk answers; the later pages wait until they are cancelled.
    fetchMock.mockImplementation((input, init) => {
      const url = new URL(String(input));
      // List requests and page 1 of the walk go to the simulated site; only the walk's later pages
      // are held back.
      if (url.searchParams.get('per_page') !== '50' || url.searchParams.get('page') === '1') return siteFetch(input, init);
      const signal = init?.signal;
      if (signal) held.push(signal);
      // This promise never resolves and rejects only on abort, so cancellation is the one way for
      // a held page to end.
      return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    await fire.press(screen.getByRole('button', { name: 'Excel' }));
    expect(await screen.findByText('Reading 1 of 3 pages')).toBeTruthy();
    // Pages 2 and 3 are both pending although neither has answered, which shows that the walk
    // requests them side by side after page 1.
    expect(held).toHaveLength(2);

    // Taken before the unmount, so an equal count afterwards proves that closing the screen
    // started no further request or retry.
    const asked = fetchMock.mock.calls.length;
    rendered.router.unmount();
    await waitFor(() => expect(held.every((signal) => signal.aborted)).toBe(true));
    expect(fetchMock.mock.calls).toHaveLength(asked);
    expect(shareExcel).not.toHaveBeenCalled();
  });
});
