/*
 * Runs the plans page's reducer over sequences of inputs, with no container or screen, and
 * compares the resulting page and the list area derived from it. Container states are built from
 * their classes and mixed with the subscriber's typing, tab choices and swipes. The fixtures build
 * on each other: a fresh page, then one with the summary and all plans, then one with repeated
 * searches under way. The tables can share these pages because the reducer returns a new object
 * for a change and leaves its input untouched.
 */
import * as S from '@/screens/renew-plan/bloc/RenewPlanState';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';

import {
  initialRenewPlanPage,
  planListArea,
  renewPlanPageReducer,
  type PlanListArea,
  type RenewPlanPage,
  type RenewPlanPageInput,
} from './renewPlanPageReducer';

const summary: ResInitRenewPlanModel = { responseCode: 0, planName: 'Fiber 100', productId: 41 };
/**
 * Called with no names, it gives an empty listItems, which is a different reply from one without
 * listItems; the search table covers both.
 */
const plans = (...names: string[]) => ({ responseCode: 0, listItems: names.map((name) => ({ name })) });
const all = plans('Fiber 50', 'Gold Max');
const gold = plans('Gold Max');
/**
 * The declared return type keeps 'searchTyped' a literal; inferred, it would widen to string and
 * no longer fit the reducer's input.
 */
const typed = (text: string): RenewPlanPageInput => ({ type: 'searchTyped', text });

/**
 * Applies the inputs from left to right, as if they arrived in that order. Array.reduce also
 * passes an index and the array, which the reducer ignores as it takes two parameters.
 */
const reduce = (from: RenewPlanPage, ...inputs: RenewPlanPageInput[]) => inputs.reduce(renewPlanPageReducer, from);

/**
 * Here searchText is '' but answeredText is undefined, so the list area counts as loading until a
 * result for '' arrives.
 */
const opened = initialRenewPlanPage({ canRenewWithSamePlan: true, canRenewWithDifferentPlan: true });
// The summary and the list of all plans have arrived.
const listed = reduce(opened, new S.InitRenewPlanLoadedState(summary), new S.RenewPlansLoadingState(), new S.RenewPlanLoadedState(all, ''));
// "gold" typed and answered, then "gol" and "gold" again, both on their way.
const retyped = reduce(listed, typed('gold'), new S.RenewPlanLoadedState(gold, 'gold'), typed('gol'), typed('gold'), new S.RenewPlansLoadingState());

// With neither flag the tab list is empty while selectedTab is still 0, so the index then points
// at no tab.
test.each<[string, boolean, boolean, string[]]>([
  ['both flags', true, true, ['same', 'other']],
  ['the same plan only', true, false, ['same']],
  ['other plans only', false, true, ['other']],
  ['neither', false, false, []],
])('%s: the tabs', (_label, canRenewWithSamePlan, canRenewWithDifferentPlan, tabs) => {
  expect(initialRenewPlanPage({ canRenewWithSamePlan, canRenewWithDifferentPlan })).toMatchObject({ tabs, selectedTab: 0, loading: true });
});

// Shows the hand-over from summary to list: allPlansAsks goes from 0 to 1, and the list keeps its
// spinner until the reply for '' comes in.
test('the summary ends the spinner and asks for all plans, whose result the list then shows', () => {
  // A search typed while the summary was on its way is running.
  const withSummary = reduce(opened, new S.RenewPlanInitial(), new S.RenewPlansLoadingState(), new S.InitRenewPlanLoadedState(summary));
  // Spreading opened also checks that latest is back to 'none': the summary cleared the
  // 'searching' signal set just before it.
  expect(withSummary).toEqual({ ...opened, summary, loading: false, allPlansAsks: 1 });
  // The page's own spinner has ended, but the list's has not, because answeredText (undefined)
  // still differs from searchText ('').
  expect(planListArea(withSummary)).toEqual({ kind: 'loading' });
  expect(listed).toEqual({ ...withSummary, searchResult: all, answeredText: '' });
  expect(planListArea(listed)).toEqual({ kind: 'plans', plans: all.listItems });
});

// Both error fields get the message because without a summary neither tab has anything to offer.
// allPlansAsks stays 0, so no search for all plans follows.
test('a failed summary ends the spinner and shows its message on both tabs', () => {
  expect(reduce(opened, new S.RenewPlansLoadingState(), new S.InitRenewPlanErrorState('Renewal not allowed'))).toEqual({
    ...opened,
    loading: false,
    samePlanError: 'Renewal not allowed',
    otherPlansError: 'Renewal not allowed',
  });
});

// The list shows the result of the text in the field: replies to earlier texts are passed over.
test.each<[string, RenewPlanPage, RenewPlanPageInput[], Partial<RenewPlanPage>, PlanListArea]>([
  // Typed while the summary was on its way: the first answer ends the spinner.
  [
    'a result before the summary ends the spinner',
    opened,
    [typed('Fi'), new S.RenewPlanLoadedState(plans('Fiber 50'), 'Fi')],
    { searchText: 'Fi', answeredText: 'Fi', searchResult: plans('Fiber 50'), loading: false },
    { kind: 'plans', plans: plans('Fiber 50').listItems },
  ],
  [
    'a failure before the summary ends the spinner',
    opened,
    [typed('Fi'), new S.RenewPlanErrorState('Search is down', 'Fi')],
    { searchText: 'Fi', loading: false, otherPlansError: 'Search is down', latest: { kind: 'failed', message: 'Search is down', searchText: 'Fi' } },
    { kind: 'failed', message: 'Search is down' },
  ],
  ['typing waits for the new text\'s result', listed, [typed('go')], { searchText: 'go' }, { kind: 'loading' }],
  [
    'a late reply to an earlier text is passed over',
    listed,
    [typed('go'), typed('gold'), new S.RenewPlanLoadedState(plans('Gold Lite', 'Gold Max'), 'go')],
    { searchText: 'gold' },
    { kind: 'loading' },
  ],
  ['the reply to the text in the field is shown', listed, [typed('gold'), new S.RenewPlanLoadedState(gold, 'gold')], { searchText: 'gold', answeredText: 'gold', searchResult: gold }, { kind: 'plans', plans: gold.listItems }],
  [
    'a late failure of an earlier text neither hides the tab nor replaces the list',
    retyped,
    [new S.RenewPlanLoadedState(gold, 'gold'), new S.RenewPlanErrorState('Search is down', 'gol')],
    { latest: { kind: 'failed', message: 'Search is down', searchText: 'gol' } },
    { kind: 'plans', plans: gold.listItems },
  ],
  [
    'a failure of the text in the field hides the tab',
    listed,
    [typed('Fi '), new S.RenewPlanErrorState('Search is down', 'Fi ')],
    { searchText: 'Fi ', otherPlansError: 'Search is down', latest: { kind: 'failed', message: 'Search is down', searchText: 'Fi ' } },
    { kind: 'failed', message: 'Search is down' },
  ],
  [
    'a late result of an earlier text does not bring the tab back',
    listed,
    [typed('Fi'), typed('Fi '), new S.RenewPlanErrorState('Search is down', 'Fi '), new S.RenewPlanLoadedState(plans('Fiber 100'), 'Fi')],
    { searchText: 'Fi ', otherPlansError: 'Search is down' },
    { kind: 'loading' },
  ],
  [
    'a result of the text in the field brings it back',
    listed,
    [new S.RenewPlanErrorState('Search is down', ''), new S.RenewPlanLoadedState(all, '')],
    {},
    { kind: 'plans', plans: all.listItems },
  ],
  [
    'a failure without a message keeps the tab and draws its empty text in the list',
    listed,
    [new S.RenewPlanErrorState('', '')],
    { latest: { kind: 'failed', message: '', searchText: '' } },
    { kind: 'failed', message: '' },
  ],
  // A failure that names no search (the other requests) is taken as this page's.
  ['a failure for no search text', listed, [new S.RenewPlanErrorState('Declined')], { otherPlansError: 'Declined', latest: { kind: 'failed', message: 'Declined', searchText: undefined } }, { kind: 'failed', message: 'Declined' }],
  ['a search running shows the spinner, also for the text already answered', listed, [new S.RenewPlansLoadingState()], { latest: { kind: 'searching' } }, { kind: 'loading' }],
  ['the next state of the container ends it', listed, [new S.RenewPlansLoadingState(), new S.RenewPlanInitial()], {}, { kind: 'plans', plans: all.listItems }],
  ['a result without plans', listed, [new S.RenewPlanLoadedState({ responseCode: 0 }, '')], { searchResult: { responseCode: 0 } }, { kind: 'notFound' }],
  ['a result with an empty list', listed, [new S.RenewPlanLoadedState(plans(), '')], { searchResult: plans() }, { kind: 'notFound' }],
])('search: %s', (_label, from, inputs, changed, list) => {
  // Each row gives a starting page, the inputs, the fields that should differ afterwards and the
  // list area that should result.
  const page = reduce(from, ...inputs);
  // The whole page is compared, so a field missing from the row's changes must have kept its
  // starting value. toEqual also treats an undefined property as absent.
  expect(page).toEqual({ ...from, ...changed });
  // The list area and otherPlansError are checked apart because they can disagree. After 'Fi '
  // fails and 'Fi' answers late, the list reads as loading while otherPlansError still holds the
  // message, and that message is what keeps the tab hidden.
  expect(planListArea(page)).toEqual(list);
});

test('a loaded search result takes back the failure text of the search before it', () => {
  // The failure names '', the text in the field; for another text it would only change latest and
  // leave otherPlansError empty.
  const failed = reduce(opened, new S.InitRenewPlanLoadedState(summary), new S.RenewPlanErrorState('Search is down', ''));
  expect(failed.otherPlansError).toBe('Search is down');
  expect(reduce(failed, new S.RenewPlanLoadedState(all, '')).otherPlansError).toBe('');
});

// The index is clamped to the range from 0 to the last tab. With two tabs, two swipes to the next
// give 1, then min(2, 1) = 1; with a single tab, one swipe gives min(1, 0) = 0.
test.each<[string, RenewPlanPage, RenewPlanPageInput[], number]>([
  ['a tab is selected', opened, [{ type: 'tabSelected', index: 1 }], 1],
  ['a swipe to the next tab', opened, [{ type: 'swiped', toward: 'next' }], 1],
  ['no tab past the last', opened, [{ type: 'swiped', toward: 'next' }, { type: 'swiped', toward: 'next' }], 1],
  ['a swipe back', opened, [{ type: 'tabSelected', index: 1 }, { type: 'swiped', toward: 'previous' }], 0],
  ['no tab before the first', opened, [{ type: 'swiped', toward: 'previous' }], 0],
  ['one tab stays selected', initialRenewPlanPage({ canRenewWithSamePlan: false, canRenewWithDifferentPlan: true }), [{ type: 'swiped', toward: 'next' }], 0],
])('tabs: %s', (_label, from, inputs, selectedTab) => {
  expect(reduce(from, ...inputs).selectedTab).toBe(selectedTab);
});

// These inputs change nothing when latest is already 'none', as it is in listed. After a running
// or failed search, the first two would produce a new page with the signal cleared.
test.each<[string, RenewPlanPageInput]>([
  ['the first state of an event', new S.RenewPlanInitial()],
  ['a paying step\'s state', new S.OnClickRenewButton()],
  ['the tab already selected', { type: 'tabSelected', index: 0 }],
  ['the text already in the field', typed('')],
])('%s leaves the page as it is', (_label, input) => {
  // toBe asks for the same object, not an equal one: React can skip a render when a reducer
  // returns the state it was given.
  expect(renewPlanPageReducer(listed, input)).toBe(listed);
});
