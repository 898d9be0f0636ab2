import type { RenewPlanState } from '@/screens/renew-plan/bloc/RenewPlanState';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import type { RenewPlanListItem, ResRenewPlanModel } from '@/screens/renew-plan/model/ResRenewPlanModel';

export type PlanTab = 'same' | 'other';

/** What the container's latest state tells the plan list: a search running, one failed, or neither. */
export type SearchSignal = { kind: 'none' } | { kind: 'searching' } | { kind: 'failed'; message: string; searchText?: string };

/** What the plans page holds between the container's states and the subscriber's input. */
export interface RenewPlanPage {
  /** Chosen from the access flags when the page starts; they stay so for its life. */
  tabs: readonly PlanTab[];
  selectedTab: number;
  summary: ResInitRenewPlanModel | undefined;
  searchResult: ResRenewPlanModel | undefined;
  /** The text in the search field; the list shows the result of this text only. */
  searchText: string;
  /** The text whose result the list holds. */
  answeredText: string | undefined;
  /** Until the first summary, search result or failure. */
  loading: boolean;
  samePlanError: string;
  otherPlansError: string;
  latest: SearchSignal;
  /** Searches for all plans asked for: one more asks the container for the next. */
  allPlansAsks: number;
}

/** What the subscriber does on the page; the container's states are the other inputs. */
export type PlanPageInput =
  | { type: 'tabSelected'; index: number }
  | { type: 'swiped'; toward: 'next' | 'previous' }
  | { type: 'searchTyped'; text: string };

export type RenewPlanPageInput = RenewPlanState | PlanPageInput;

export function initialRenewPlanPage(access: { canRenewWithSamePlan: boolean; canRenewWithDifferentPlan: boolean }): RenewPlanPage {
  return {
    tabs: [...(access.canRenewWithSamePlan ? (['same'] as const) : []), ...(access.canRenewWithDifferentPlan ? (['other'] as const) : [])],
    selectedTab: 0,
    summary: undefined,
    searchResult: undefined,
    searchText: '',
    answeredText: undefined,
    loading: true,
    samePlanError: '',
    otherPlansError: '',
    latest: { kind: 'none' },
    allPlansAsks: 0,
  };
}

const NONE: SearchSignal = { kind: 'none' };

const withLatest = (page: RenewPlanPage, latest: SearchSignal): RenewPlanPage =>
  latest.kind === 'none' && page.latest.kind === 'none' ? page : { ...page, latest };

const selectTab = (page: RenewPlanPage, index: number): RenewPlanPage => {
  const selectedTab = Math.max(0, Math.min(index, page.tabs.length - 1));
  return selectedTab === page.selectedTab ? page : { ...page, selectedTab };
};

export function renewPlanPageReducer(page: RenewPlanPage, input: RenewPlanPageInput): RenewPlanPage {
  switch (input.type) {
    case 'InitRenewPlanLoadedState':
      return { ...page, latest: NONE, summary: input.resInitRenewPlanModel, loading: false, allPlansAsks: page.allPlansAsks + 1 };
    case 'InitRenewPlanErrorState':
      return { ...page, latest: NONE, loading: false, samePlanError: input.message, otherPlansError: input.message };
    case 'RenewPlansLoadingState':
      return withLatest(page, { kind: 'searching' });
    case 'RenewPlanLoadedState': {
      // A reply to an earlier text never replaces the result of the text in the field.
      if (input.searchText !== page.searchText) return withLatest(page, NONE);
      return {
        ...page,
        latest: NONE,
        searchResult: input.resRenewPlanModel,
        answeredText: input.searchText,
        loading: false,
        otherPlansError: '',
      };
    }
    case 'RenewPlanErrorState': {
      const latest: SearchSignal = { kind: 'failed', message: input.message, searchText: input.searchText };
      // Nor does a failure of a search for an earlier text hide the tab.
      if (input.searchText !== undefined && input.searchText !== page.searchText) return { ...page, latest };
      return { ...page, latest, loading: false, otherPlansError: input.message };
    }
    // The paying steps' states, which this page never asks for, and the first state of every event.
    case 'RenewPlanInitial':
    case 'SelectedPlanLoadedState':
    case 'OnClickRenewButton':
    case 'TopUpDetailsLoadedState':
    case 'TopUpDetailsErrorState':
    case 'GetPgDetailsLoadingState':
    case 'RazorPayErrorState':
    case 'CheckOrderStatusLoadedState':
      return withLatest(page, NONE);
    case 'tabSelected':
      return selectTab(page, input.index);
    case 'swiped':
      return selectTab(page, page.selectedTab + (input.toward === 'next' ? 1 : -1));
    case 'searchTyped':
      return input.text === page.searchText ? page : { ...page, searchText: input.text };
    default: {
      const unhandled: never = input;
      return unhandled;
    }
  }
}

/** What the list area of the other-plans tab draws. */
export type PlanListArea =
  | { kind: 'failed'; message: string }
  | { kind: 'loading' }
  | { kind: 'plans'; plans: readonly RenewPlanListItem[] }
  | { kind: 'notFound' };

export function planListArea(page: RenewPlanPage): PlanListArea {
  const { latest } = page;
  // A failure of a search for an earlier text is not this list's.
  if (latest.kind === 'failed' && (latest.searchText === undefined || latest.searchText === page.searchText)) {
    return { kind: 'failed', message: latest.message };
  }
  // Nothing has answered the text in the field yet (nor anything at all, while the page loads).
  if (page.answeredText !== page.searchText || latest.kind === 'searching') return { kind: 'loading' };
  const plans = page.searchResult?.listItems ?? [];
  return plans.length > 0 ? { kind: 'plans', plans } : { kind: 'notFound' };
}
