import { createContext, useContext } from 'react';
import { Pager } from '@/ui/Pager';

export type ListPaging = { page: number; lastPage: number | undefined; turnPage: (next: number) => void };

// The pager reads the page from here, so a turn redraws the pager, not the list and its rows.
export const PagingContext = createContext<ListPaging>({
  page: 1,
  lastPage: undefined,
  turnPage: () => undefined,
});

export function ListPager() {
  const { page, lastPage, turnPage } = useContext(PagingContext);
  if (lastPage === undefined || lastPage <= 1) return null;
  return <Pager page={page} lastPage={lastPage} onPageChange={turnPage} label={`${page} / ${lastPage}`} />;
}
// One element for good: the list's own redraws then pass the pager by.
export const listPager = <ListPager />;
