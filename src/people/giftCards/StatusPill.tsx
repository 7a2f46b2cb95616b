import type { GiftCardTone } from '@/core/records/giftCards';
import { StatusPill as KitStatusPill, type StatusTone } from '@/ui/StatusPill';

export type StatusPillProps = {
  label: string;
  tone: GiftCardTone;
  /** For a dark background: a translucent capsule and a white label; the dot keeps its tone. */
  inverse?: boolean;
};

const tones: Record<GiftCardTone, StatusTone> = { active: 'success', partial: 'pending', empty: 'quiet' };

export function StatusPill({ label, tone, inverse = false }: StatusPillProps) {
  return <KitStatusPill label={label} tone={tones[tone] ?? 'quiet'} dot inverse={inverse} />;
}
