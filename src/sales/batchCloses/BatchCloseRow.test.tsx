/*
 * Renders the list header and the list row of batch closes and checks the texts a user reads, the
 * row's accessible name and the page that a press opens. The tests go through view, which mounts
 * the node with renderScreen and waits for text, so the queries after it can be synchronous. The
 * navigation test also registers DetailProbe as the target route.
 */
import { fireEventAsync as fire, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { getDateRange } from '@/core/dateRange';
import { Text } from '@/ui/Text';
import { BatchCloseListHeader } from './BatchCloseListHeader';
import { BatchCloseRow } from './BatchCloseRow';

// Lets the first frame settle (symbols load asynchronously) before the test reads it.
async function view(node: () => React.ReactElement, options: RenderScreenOptions = { url: '/view' }) {
  await renderScreen(node, options);
  // The pattern matches one or more characters, so this waits for the first non-empty text and
  // fails the test if none appears.
  await screen.findAllByText(/.+/);
}

/**
 * Takes the place of the detail page and prints its route parameters, so one text proves both the
 * section and the id.
 */
function DetailProbe() {
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`opened ${resource} ${id}`}</Text>;
}

const month = getDateRange('this-month');

describe('batch-close list', () => {
  // The first case has total 0 yet reads 1, because the summary's count wins; the third has no
  // count in its summary and falls back to total 37.
  it.each([
    [{ amount: 987.5, batches: 1 }, 0, '$987.50', 'Across 1 closed batch'],
    [undefined, 0, '$0.00', 'Across 0 closed batches'],
    [{ amount: '12.5' }, 37, '$12.50', 'Across 37 closed batches'],
  ])('header with summary %p and total %p', async (summary, total, amount, line) => {
    await view(() => <BatchCloseListHeader dateRange={month} onDateRangeChange={() => {}} total={total} summary={summary} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a row shows the batch, its meta line and opens its detail', async () => {
    // The empty serial makes the row fall back to the device id, and the amount and count come as
    // text to prove they are read as numbers.
    const item = {
      id: 42,
      total_amount: '1234.5',
      transaction_count: '1',
      terminal_serial: '',
      terminal_device_id: 12,
      closed_at: '2026-12-05 17:05:00',
      closed_by: 'Ana Ruiz',
    };
    await view(() => <BatchCloseRow item={item} />, { url: '/list', routes: { 'resource/detail': DetailProbe } });
    const row = screen.getByRole('link', { name: 'Batch 42, $1,234.50, 1 transactions' });
    expect(screen.getByText('Batch #42')).toBeTruthy();
    expect(screen.getByText('Device 12')).toBeTruthy();
    expect(screen.getByText('12/05/2026, 5:05 PM')).toBeTruthy();
    expect(screen.getByText('1 transaction')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    // The press must finish before the lookup, and findByText then waits for the new route to
    // render.
    await fire.press(row);
    expect(await screen.findByText('opened batch-closes 42')).toBeTruthy();
  });

  it('a row without a closer or a count drops the person and reads 0 transactions', async () => {
    // Zero in closed_by and terminal_device_id counts as unset. getByText fails on two matches, so
    // the missing closing time must be the only dash on the row.
    await view(() => <BatchCloseRow item={{ id: 7, closed_by: 0, terminal_device_id: 0 }} />, { url: '/view' });
    expect(screen.getByText('0 transactions')).toBeTruthy();
    expect(screen.getByText('Unknown terminal')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Batch 7, $0.00, 0 transactions' })).toBeTruthy();
  });
});
