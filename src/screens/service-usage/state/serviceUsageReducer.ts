import type { ServiceUsageState } from '@/screens/service-usage/bloc/ServiceUsageState';
import type { Datum } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import { monthName, type MonthYear } from '@/screens/service-usage/model/usageMonth';
import { answered, askFor, firstPage, scrolled, type ListEdge, type ListPaging, type PageAsk } from '@/shared/state/listPaging';

/** A page of the sessions of one month. */
export interface UsageAsk extends PageAsk, MonthYear {}

/** What the usage screen holds between the container's states. */
export interface ServiceUsage {
  /** The month's name on the pill; empty until a month is known. */
  monthLabel: string;
  /** The month whose sessions are shown; unset until the summary or a pick names one. */
  selected: MonthYear | undefined;
  /** `pageNumber` is the page counter of the selected month. */
  paging: ListPaging<UsageAsk>;
  /** The spinner stands in for the content. */
  loading: boolean;
  error: string | undefined;
  /** A copy of the container's list as its last page left it. */
  sessions: readonly Datum[] | undefined;
  /** The month has pages beyond those shown. */
  hasMore: boolean;
  /** The picker opens on this month the next time. */
  lastPicked: MonthYear | undefined;
  /** The device's month as the screen opened: asked for when the summary names none. */
  today: MonthYear;
}

/** What the subscriber does on the screen; the container's states are the other inputs. */
export type UsageInput = { type: 'scrolled'; edge: ListEdge } | { type: 'picked'; chosen: MonthYear };

export type ServiceUsageAction = ServiceUsageState | UsageInput;

// How close to the end counts as the bottom edge (fractional offsets on some screens).
const EDGE_SLACK = 1;

/** The session list's edges: past the top, an offset that shows the end is the bottom. */
export function sessionListEdge(offset: number, contentHeight: number, viewHeight: number): ListEdge {
  if (offset <= 0) return 'top';
  return offset + viewHeight >= contentHeight - EDGE_SLACK ? 'bottom' : 'between';
}

export function initialServiceUsage(today: MonthYear): ServiceUsage {
  return {
    monthLabel: '',
    selected: undefined,
    // The screen asks for the summary first; the summary asks for the first page.
    paging: firstPage(false),
    loading: true,
    error: undefined,
    sessions: undefined,
    hasMore: false,
    lastPicked: undefined,
    today,
  };
}

/** A new month: its name on the pill, and its sessions again from `pageNumber` behind the spinner. */
const showMonth = (usage: ServiceUsage, month: MonthYear, pageNumber: number): ServiceUsage => ({
  ...usage,
  selected: month,
  monthLabel: monthName(month.month),
  paging: askFor(usage.paging, { pageNumber, refresh: true, month: month.month, year: month.year }),
});

function scrolledList(usage: ServiceUsage, edge: ListEdge): ServiceUsage {
  const { paging, selected } = usage;
  const next = usage.hasMore && selected ? { pageNumber: paging.pageNumber + 1, refresh: false, ...selected } : undefined;
  const after = scrolled(paging, edge, next);
  return after === paging ? usage : { ...usage, paging: after };
}

export function serviceUsageReducer(usage: ServiceUsage, action: ServiceUsageAction): ServiceUsage {
  switch (action.type) {
    case 'ServiceUsageLoadingState':
      return { ...usage, loading: true, error: undefined };
    case 'ServiceUsageErrorState':
    case 'ServiceUsageDetailsErrorState':
      return { ...usage, paging: answered(usage.paging), loading: false, error: action.error };
    case 'ServiceUsageDetailsLoadedState':
      // A copy: the container keeps appending to its own list. The error text stays as it was.
      return { ...usage, paging: answered(usage.paging), loading: false, hasMore: action.hasMore, sessions: [...action.usageList] };
    case 'ServiceUsageLoadedState': {
      const reply = action.resServiceUsageModel;
      // A summary without a month or year asks for the device's own rather than an unusable path.
      const current = { month: reply.currentMonth ?? usage.today.month, year: reply.currentYear ?? usage.today.year };
      return showMonth(usage, current, usage.paging.pageNumber);
    }
    case 'ServiceUsageInitial':
      return usage;
    case 'scrolled':
      return scrolledList(usage, action.edge);
    case 'picked':
      return { ...showMonth(usage, action.chosen, 0), lastPicked: action.chosen };
    default: {
      // An input that no case handles fails the type check here.
      const never: never = action;
      return never;
    }
  }
}
