/**
 * The paging of a screen's list, as its reducer holds it: which page was asked
 * for last, whether it is still on its way, and the next request for the screen
 * to send to its container.
 */

/** Where a list's scroll position stands. */
export type ListEdge = 'unscrollable' | 'top' | 'between' | 'bottom';

export function listEdge(offset: number, contentHeight: number, viewHeight: number): ListEdge {
  // A list too short to scroll has no end to reach, whatever offset a browser reports.
  if (contentHeight <= viewHeight) return 'unscrollable';
  if (offset <= 0) return 'top';
  return offset + viewHeight >= contentHeight - 1 ? 'bottom' : 'between';
}

/** A page for the screen to ask its container for; each ask has a new id, so it is sent once. */
export interface PageAsk {
  id: number;
  pageNumber: number;
  /** Start the list again with this page. */
  refresh: boolean;
}

/** An ask as a reducer words it; `askFor` numbers it. */
export type NewAsk<Ask extends PageAsk> = Omit<Ask, 'id'>;

export interface ListPaging<Ask extends PageAsk = PageAsk> {
  /** The last page asked for, counted from 0. */
  pageNumber: number;
  /** A page is on its way: the next is asked only once it has answered. */
  onItsWay: boolean;
  ask: Ask | undefined;
}

/** A list at page 0; `onItsWay` when the screen sends the first page itself as it opens. */
export function firstPage<Ask extends PageAsk = PageAsk>(onItsWay: boolean): ListPaging<Ask> {
  return { pageNumber: 0, onItsWay, ask: undefined };
}

export function askFor<Ask extends PageAsk>(paging: ListPaging<Ask>, ask: NewAsk<Ask>): ListPaging<Ask> {
  return {
    ...paging,
    pageNumber: ask.pageNumber,
    onItsWay: true,
    ask: { ...ask, id: (paging.ask?.id ?? 0) + 1 } as Ask,
  };
}

/** A page has answered (or failed): the next may go. */
export function answered<Ask extends PageAsk>(paging: ListPaging<Ask>): ListPaging<Ask> {
  return paging.onItsWay ? { ...paging, onItsWay: false } : paging;
}

/**
 * The list has scrolled to `edge`. Reaching the bottom asks for `next`, unless
 * a page is on its way or there is no next page (`next` undefined). So a list
 * resting at its end asks once, not once per scroll event; the answer moves the
 * end, and the next arrival there, even in one step from where the list rests,
 * asks again.
 */
export function scrolled<Ask extends PageAsk>(paging: ListPaging<Ask>, edge: ListEdge, next: NewAsk<Ask> | undefined): ListPaging<Ask> {
  if (edge !== 'bottom' || paging.onItsWay || next === undefined) return paging;
  return askFor(paging, next);
}
