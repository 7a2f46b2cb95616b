/*
 * Collects the view entries of the product, sales and people sections into one table keyed by
 * section slug, and hands that table to the section entry store. The work happens while the module
 * loads; nothing here has to be called. A new section needs its import and a line under its slug,
 * and since the slug is the lookup key, it has to match the section's slug exactly.
 */
import type { EntryTable, SectionEntries } from '@/core/sectionEntries';
import { authorizePaymentEntries } from '@/sales/authorizePayments/authorizePaymentEntries';
import { activityEntries } from '@/sales/activity/activityEntries';
import { batchCloseEntries } from '@/sales/batchCloses/batchCloseEntries';
import { giftCardInvoiceEntries } from '@/sales/giftCardInvoices/giftCardInvoiceEntries';
import { invoiceEntries } from '@/sales/invoices/invoiceEntries';
import { couponEntries } from '@/people/coupons/couponEntries';
import { customerEntries } from '@/people/customers/customerEntries';
import { employeeEntries } from '@/people/employees/employeeEntries';
import { giftCardEntries } from '@/people/giftCards/giftCardEntries';
import { timeClockEntries } from '@/people/clockInOuts/clockInOutEntries';
import { employeeReportEntries } from '@/people/employeeReports/employeeReportEntries';
import { categoryEntries } from '@/catalog/categories/categoryEntries';
import { productEntries } from '@/catalog/products/productEntries';
import { installSectionEntries } from '@/sections/sectionEntryTable';

// Every section with views of its own, by slug. Loaded with the screens past the start, so the
// web's start does not carry the record screens.
export const sectionEntries: EntryTable<SectionEntries> = {
  products: productEntries,
  categories: categoryEntries,
  invoices: invoiceEntries,
  'giftcard-invoices': giftCardInvoiceEntries,
  'batch-closes': batchCloseEntries,
  'activity-history': activityEntries,
  'authorize-payments': authorizePaymentEntries,
  customers: customerEntries,
  giftcards: giftCardEntries,
  'coupon-codes': couponEntries,
  'clock-in-outs': timeClockEntries,
  employees: employeeEntries,
  'employee-reports': employeeReportEntries,
};

// Importing this module is enough to run the installation, so an import made only for its effect
// must not be removed as unused.
installSectionEntries(sectionEntries);
