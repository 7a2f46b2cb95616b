import type { ComponentType } from 'react';
import type { DateRange } from '@/core/dateRange';
import type { FieldErrors } from './ApiError';
import type { DetailRecord, ResourcePage, ResourceRecord } from './records/resourceRecords';
import type { ResourceConfig, FieldConfig } from './sections';

/*
 * What a section brings to the generic list, detail and edit screens of a management section.
 *
 * Each section with views of its own exports its entries from one module in its feature
 * (`invoiceEntries.tsx`, `giftCardEntries.tsx`, …); the registry beside the route screens joins
 * them by slug and hands the table to the section screens. An entry holds components and data
 * only: the screens own the requests, paging, search box, loading and error states, and hand the
 * entry plain props. A slug without an entry gets the generic header, row and views.
 */

export type EntryTable<Entry> = Readonly<Record<string, Entry>>;

/** The entry of `slug`, or undefined; never a property of Object.prototype ("constructor"). */
export function sectionEntry<Entry>(table: EntryTable<Entry>, slug: string): Entry | undefined {
  return Object.prototype.hasOwnProperty.call(table, slug) ? table[slug] : undefined;
}

// ---- the list: /resource/[resource] ----

/**
 * The filter values a list can hold. The order is the order of the list's cache key
 * (["resource", slug, search, page, from, to, ...these]), so a new name goes at the end.
 */
export const LIST_FILTER_NAMES = [
  'paymentStatus',
  'employeeStatus',
  'activityCategory',
  'activityStatus',
  'customerFilter',
] as const;

export type ListFilterName = (typeof LIST_FILTER_NAMES)[number];

/** The list's filter values by name; "" for the names the section does not hold. */
export type ListFilters = Record<ListFilterName, string>;

/** One filter a section's list holds, and how it reaches the request. */
export interface ListFilter {
  name: ListFilterName;
  /** The query parameter that carries it. */
  param: string;
  /** Its value when the list opens. */
  initial: string;
  /** The value at which the parameter is left out ("all"); without it the parameter always goes. */
  omitAt?: string;
}

/** What the list hands a section's header. Every `on…Change` also returns the list to page 1. */
export interface ListHeaderProps {
  section: ResourceConfig;
  /** The page on screen (the previous one while the next loads), or none before the first answer. */
  page: ResourcePage | undefined;
  /** The page's `total` (0 when the answer has none); none until the site has answered, and after a failed first load. */
  total: number | undefined;
  /** The page's rows, empty before the first answer. */
  rows: readonly ResourceRecord[];
  /** The search text as typed. */
  search: string;
  /** The deferred copy of the search text that the request uses. */
  requestSearch: string;
  onSearchChange: (text: string) => void;
  /** The period; it reaches the request only when the section's `date_filter` is set. */
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /** The values of the entry's `filters`, by name. */
  filters: ListFilters;
  onFilterChange: (name: ListFilterName, value: string) => void;
  /** The signed-in user's name. */
  employeeName: string;
  siteUrl: string | null;
}

/** What the list hands each row; the list keys rows by the record's id as text. */
export interface ListRowProps {
  item: ResourceRecord;
  section: ResourceConfig;
  siteUrl: string | null;
}

/** An empty or failed page. */
export interface ListEmptyProps {
  isError: boolean;
  /** The failure's message, when the page failed. */
  message: string | undefined;
  /** Asks for the failed page again. */
  onRetry: () => Promise<unknown>;
}

export interface ListEntry {
  /** Drawn above the rows, under the search box. Without one: a period picker when the section has `date_filter`. */
  Header?: ComponentType<ListHeaderProps>;
  /** One record's row (memoise what it draws). Without one: the generic row from the section's metadata. */
  Row?: ComponentType<ListRowProps>;
  /** Replaces the generic "Nothing here yet" / "Could not load data" block. */
  Empty?: ComponentType<ListEmptyProps>;
  /** Takes over the whole screen under the header bar; the list then sends no page request. */
  Screen?: ComponentType;
  /** The `Screen` reads no section metadata: it opens at once, whether or not the site lists the section. */
  standalone?: boolean;
  /** The list's own search box is left out (the header has its own, or the section has none). */
  hideSearch?: boolean;
  /** The filters the list holds for this section, in the order their parameters are sent. */
  filters?: readonly ListFilter[];
  /** `per_page` of the request; 20 without one. */
  pageSize?: number;
  /** Rows drawn before the first scroll; 8 without one. */
  initialRows?: number;
  /** Space between rows, in points; 8 without one. */
  rowGap?: number;
}

// ---- the detail: /resource/detail ----

export interface DetailViewProps {
  /** The answer's `data` object; a new object on every reload. */
  record: DetailRecord;
  section: ResourceConfig;
  /** The route's id, as text. */
  id: string;
  /** The record's photo on the connected site, when the section names an image key. */
  imageUri: string | undefined;
}

export interface DetailEntry {
  /** Draws the whole page and sets the header bar's title and actions itself. Without one: the generic field view. */
  View?: ComponentType<DetailViewProps>;
  /** The generic view's header title; the section title less one trailing "s" without one. */
  singularTitle?: string;
  /** Width over height of the generic view's photo; 4/3 without one. */
  imageAspect?: number;
}

// ---- the form: /resource/edit ----

/** The edit form's values by field key, as the site sent them or as the user changed them. */
export type FormValues = Record<string, unknown>;

/** One entry of a save's payload, in field order. */
export type SaveEntry = [key: string, value: unknown];

/** What the edit screen hands a section's own editor; the screen keeps loading, the draft, the photo and saving. */
export interface EditorProps {
  form: FormValues;
  /** The first call starts the draft from the values the form showed. */
  setForm: (update: (current: FormValues) => FormValues) => void;
  /** The picked photo, else the record's image on the site. */
  imageUri: string | undefined;
  errors: FieldErrors;
  onPickImage: () => void;
  onSave: () => void;
  isSaving: boolean;
  isEditing: boolean;
  /** The site names a place for a photo (the section's image key or a photo field). */
  acceptsPhoto: boolean;
  /** The section's field list; an editor offers only the keys it lists. */
  fields: readonly FieldConfig[];
  /** Every category of the site when the entry has `needsCategories`, else empty. */
  categories: readonly ResourceRecord[];
}

/** How a section's new and opened records are set up before the form shows them, and its saves before they go. */
export interface FormPreparation {
  /** A new record's starting values; `openedAt` is when the form opened. */
  newRecord?: (openedAt: Date) => FormValues;
  /** Sets an opened (or new) record right before the form shows it. */
  prepareRecord?: (values: FormValues) => FormValues;
  /** The payload's last change before it is sent. */
  prepareSave?: (entries: SaveEntry[], form: FormValues) => SaveEntry[];
}

export interface EditEntry extends FormPreparation {
  /** Drawn in place of the generic form. */
  Editor?: ComponentType<EditorProps>;
  /** The record key of the photo the editor shows. */
  photoKey?: (section: ResourceConfig) => string;
  /** The crop of a picked photo; 4:3 without one. */
  cropAspect?: [number, number];
  /** The editor picks categories, so the screen loads them first. */
  needsCategories?: boolean;
  /** "Add …", "Edit …" and "Delete this …?"; the section title less one trailing "s" without one. */
  singularTitle?: string;
}

/** Everything one section brings, exported by its feature's entry module. */
export interface SectionEntries {
  list?: ListEntry;
  detail?: DetailEntry;
  edit?: EditEntry;
}
