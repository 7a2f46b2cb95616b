import { useState } from 'react';

/**
 * The page asked for while the rows on screen still belong to another page (a slow site keeps the
 * previous answer up while the next one loads), or null once they are the asked page's.
 * `answeredPage` is the page of the answer on screen when it is that page's own, else undefined.
 */
export function usePendingPage(askedPage: number, answeredPage: number | undefined): number | null {
  const [rowsPage, setRowsPage] = useState(askedPage);
  // Follows the answers during render, so the notice goes in the same paint as the old rows.
  if (answeredPage !== undefined && answeredPage !== rowsPage) setRowsPage(answeredPage);
  const shownPage = answeredPage ?? rowsPage;
  return shownPage === askedPage ? null : askedPage;
}
