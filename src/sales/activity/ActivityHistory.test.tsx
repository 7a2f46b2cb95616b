/*
 * Renders the activity header and one activity row on their own, with fixed props instead of a
 * site. The header test drives its controls and collects what the callbacks report; the row test
 * checks the texts made from one raw record.
 */
import { fireEventAsync as fire, screen } from '@testing-library/react-native';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { getDateRange } from '@/core/dateRange';
import { ActivityHistoryHeader } from './ActivityHistoryHeader';
import { ActivityHistoryRow } from './ActivityHistoryRow';

// Lets the first frame settle (symbols load asynchronously) before the test reads it.
async function view(node: () => React.ReactElement, options: RenderScreenOptions = { url: '/view' }) {
  await renderScreen(node, options);
  await screen.findAllByText(/.+/);
}

describe('activity history views', () => {
  it('the header reports search, category and status changes', async () => {
    // One log for the three callbacks, so the final comparison also catches a wrong order or an
    // extra call. The props never change, which is why both selects still show their "all" labels
    // when pressed.
    const changes: string[] = [];
    await view(
      () => (
        <ActivityHistoryHeader
          total={1500}
          search=""
          onSearchChange={(text) => changes.push(`search ${text}`)}
          dateRange={getDateRange('this-month')}
          onDateRangeChange={() => {}}
          category="all"
          onCategoryChange={(value) => changes.push(`category ${value}`)}
          status="all"
          onStatusChange={(value) => changes.push(`status ${value}`)}
        />
      ),
      { url: '/view' },
    );
    expect(screen.getByText('1,500 events')).toBeTruthy();
    await fire.changeText(screen.getByLabelText('Search card activities'), 'void');
    await fire.press(screen.getByRole('button', { name: 'Category: All activity' }));
    await fire.press(screen.getByRole('radio', { name: 'Payments' }));
    await fire.press(screen.getByRole('button', { name: 'Status: Any status' }));
    // The choice is found by its label but reported by its value: "Needs attention" arrives as
    // "issues".
    await fire.press(screen.getByRole('radio', { name: 'Needs attention' }));
    expect(changes).toEqual(['search void', 'category payments', 'status issues']);
  });

  it('a row shows the title, badge, employee and context', async () => {
    // The raw values differ from what is shown: a null employee reads "System", APPROVED becomes
    // "Approved", and 17:05 is printed as 5:05 PM.
    const item = {
      id: 5,
      activity_type: 'credit_card_refund',
      activity_group: 'credit_card',
      status: 'APPROVED',
      employee_name: null,
      table_number: 12,
      reference_type: 'invoice',
      created_at: '2026-12-05 17:05:00',
    };
    await view(() => <ActivityHistoryRow item={item} />, { url: '/view' });
    expect(screen.getByRole('link', { name: 'Card payment refunded, by System' })).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('System')).toBeTruthy();
    expect(screen.getByText('12/05/2026, 5:05 PM')).toBeTruthy();
    expect(screen.getByText('Table 12')).toBeTruthy();
    expect(screen.getByText('Invoice')).toBeTruthy();
  });
});
