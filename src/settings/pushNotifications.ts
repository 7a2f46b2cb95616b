import { isObject, isRecordId, readNumber } from '@/core/values';

/** One broadcast sent before, as the history lists it. */
export interface PushNotificationRecord {
  id: number | string;
  title: string;
  body: string;
  created_at: string | null;
  success_count: number;
  recipient_count: number;
  /** null when the site sends none. */
  failure_count: number | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// An entry without an id cannot be keyed, so it is left out.
function readRecord(value: unknown): PushNotificationRecord | null {
  if (!isObject(value)) return null;
  const { id } = value;
  if (!isRecordId(id)) return null;
  return {
    id,
    title: text(value.title),
    body: text(value.body),
    created_at: typeof value.created_at === 'string' && value.created_at !== '' ? value.created_at : null,
    success_count: readNumber(value.success_count) ?? 0,
    recipient_count: readNumber(value.recipient_count) ?? 0,
    failure_count: readNumber(value.failure_count) ?? null,
  };
}

/** The history in the site's order; a missing list is empty. */
export function readPushNotificationHistory(body: unknown): PushNotificationRecord[] {
  const list = isObject(body) && Array.isArray(body.data) ? body.data : [];
  return list.map(readRecord).filter((record): record is PushNotificationRecord => record !== null);
}

/** "<accepted>/<addressed> accepted", with the failures when there are any. */
export function deliveryLine(record: PushNotificationRecord): { text: string; failed: boolean } {
  const failed = record.failure_count !== null && record.failure_count !== 0;
  const accepted = `${record.success_count}/${record.recipient_count} accepted`;
  return { text: failed ? `${accepted} · ${record.failure_count} failed` : accepted, failed };
}
