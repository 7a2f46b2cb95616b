import { message } from '../answers';
import type { Route } from '../router';
import { findRecord } from '../store';

/** The store's receipt printer: the site only confirms that the job was queued. */
export const giftCardInvoiceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/resources/giftcard-invoices/:id/print',
    handler: ({ params, store }) =>
      findRecord(store, 'giftcard-invoices', params.id)
        ? message(200, `Invoice #${params.id} was sent to the receipt printer.`)
        : message(404, 'The record could not be found.'),
  },
];
