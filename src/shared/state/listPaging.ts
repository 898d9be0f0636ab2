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
  /** The list rests at its end: one page per arrival there, not one per scroll event. */
  atBottom: boolean;
  ask: Ask | undefined;
}

/** A list at page 0; `onItsWay` when the screen sends the first page itself as it opens. */
export function firstPage<Ask extends PageAsk = PageAsk>(onItsWay: boolean): ListPaging<Ask> {
  return { pageNumber: 0, onItsWay, atBottom: false, ask: undefined };
}

export function askFor<Ask extends PageAsk>(paging: ListPaging<Ask>, ask: NewAsk<Ask>): ListPaging<Ask> {
  return {
    ...paging,
    pageNumber: ask.pageNumber,
    onItsWay: true,
    ask: { ...ask, id: (paging.ask?.id ?? 0) + 1 } as Ask,
  };
}

/** A page has answered (or failed): the next may go. The answer moves the list's end, so the next arrival there, even in one step from where the list rests, asks again. */
export function answered<Ask extends PageAsk>(paging: ListPaging<Ask>): ListPaging<Ask> {
  return paging.onItsWay || paging.atBottom ? { ...paging, onItsWay: false, atBottom: false } : paging;
}

/**
 * The list has scrolled to `edge`. Arriving at the bottom asks for `next`,
 * unless a page is on its way or there is no next page (`next` undefined).
 */
export function scrolled<Ask extends PageAsk>(paging: ListPaging<Ask>, edge: ListEdge, next: NewAsk<Ask> | undefined): ListPaging<Ask> {
  if (edge !== 'bottom') return paging.atBottom ? { ...paging, atBottom: false } : paging;
  if (paging.atBottom) return paging;
  const arrived = { ...paging, atBottom: true };
  return arrived.onItsWay || next === undefined ? arrived : askFor(arrived, next);
}
