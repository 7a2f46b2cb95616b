import type { SectionEntries } from '@/core/sectionEntries';
import AuthorizePaymentsScreen from './AuthorizePaymentsScreen';

// The card payments have a screen of their own; a transaction opens in the generic detail page.
export const authorizePaymentEntries: SectionEntries = {
  list: { Screen: AuthorizePaymentsScreen, standalone: true },
};
