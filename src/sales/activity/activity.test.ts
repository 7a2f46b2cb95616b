/*
 * Table-driven checks of the pure helpers in ./activity: raw log values go in, and titles, looks,
 * badges, pills and count texts come out. Nothing is rendered or mocked. The cases concentrate on
 * the precedence of group over type, on letter case and on which values count as unset.
 */
import {
  activityContext,
  activityCountTitle,
  activityEmployee,
  activityPresentation,
  activityStatusBadge,
  type ActivityRecord,
} from './activity';

/**
 * The id is the one required field, so a case names only the fields it is about.
 */
const event = (fields: Partial<ActivityRecord>): ActivityRecord => ({ id: 1, ...fields });

describe('activity presentation', () => {
  // The 'delete_item' rows pin the precedence: group 'settings' wins over the 'delete' in the
  // type, and without a group the trash look appears. Matching is case-sensitive, so 'Delete_Item'
  // misses both the title table and the 'delete' test and ends with a humanized title and the
  // clock.
  it.each([
    ['credit_card_refund', 'credit_card', 'Card payment refunded', 'card'],
    ['invoice_marked_paid_from_transaction', 'payment', 'Invoice marked paid', 'card'],
    ['delete_item', 'settings', 'Item deleted', 'settings'],
    ['delete_item', null, 'Item deleted', 'trash'],
    ['table_clear', '', 'Table cleared', 'trash'],
    ['cash_drawer_opened', 'pos', 'Cash Drawer Opened', 'clock'],
    ['price_OVERRIDE', 'pos', 'Price OVERRIDE', 'clock'],
    [null, null, 'Activity', 'clock'],
    [0, false, 'Activity', 'clock'],
    ['Delete_Item', 'pos', 'Delete Item', 'clock'],
  ])('type %p in group %p is titled %p with the %s look', (type, group, title, look) => {
    const shown = activityPresentation(event({ activity_type: type, activity_group: group }));
    // Icon and colours are left out because they follow from the look.
    expect({ title: shown.title, look: shown.look }).toEqual({ title, look });
  });

  // Statuses are lower-cased before they are humanized, so 'DECLINED' reads 'Declined', whereas
  // the type 'price_OVERRIDE' above keeps its capitals.
  it.each([
    ['success', { text: 'Success', success: true }],
    ['Completed', { text: 'Completed', success: true }],
    ['APPROVED', { text: 'Approved', success: true }],
    ['payment_failed', { text: 'Payment Failed', success: false }],
    ['DECLINED', { text: 'Declined', success: false }],
    ['', null],
    [null, null],
    [0, null],
  ])('status %p gives the badge %p', (status, badge) => {
    expect(activityStatusBadge(status)).toEqual(badge);
  });

  it.each([
    [{ table_number: 12, reference_type: 'invoice' }, ['Table 12', 'Invoice']],
    [{ table_number: 0, reference_type: 'credit_card_transaction' }, ['Credit Card Transaction']],
    [{ table_number: '7' }, ['Table 7']],
    [{ reference_type: false }, []],
  ])('context of %p', (fields, pills) => {
    expect(activityContext(event(fields))).toEqual(pills);
  });

  it('falls back on System for an event without an employee', () => {
    expect(activityEmployee(event({ employee_name: '' }))).toBe('System');
    expect(activityEmployee(event({ employee_name: 'Ana' }))).toBe('Ana');
  });

  // The comma in '1,500' comes from toLocaleString, so this case needs a test locale that groups
  // digits that way.
  it.each([
    [1, '1 event'],
    [0, '0 events'],
    [1500, '1,500 events'],
  ])('a total of %p reads %p', (total, title) => {
    expect(activityCountTitle(total)).toBe(title);
  });
});
