/*
 * Opens the notification screen over stored title and body lists and compares the cards, from top
 * to bottom, with the expected pairs. storeLists has to run before open, since it loads the module
 * that the mocked globals forward to. Two further tests open the screen twice to see what outlasts
 * the first opening.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NotificationScreen } from './NotificationScreen';

type GlobalsModule = typeof import('@/global/globalVariables');
/**
 * null writes nothing to the store, which is a different case from storing two empty lists.
 */
type Stored = { titles: string[]; bodies: string[] } | null;

// The shared lists are read from the store once per process, so each case
// gets a fresh copy of the session values over its own stored lists.
let mockGlobals: GlobalsModule;
// The wrappers look up mockGlobals at each call, so every storeLists takes effect although the
// mock is set up once. Jest lets the hoisted factory use the outer variable because its name
// starts with mock.
jest.mock('@/global/globalVariables', () => ({
  notificationTitleList: () => mockGlobals.notificationTitleList(),
  notificationBodyList: () => mockGlobals.notificationBodyList(),
}));

async function storeLists(stored: Stored) {
  let prefs!: typeof import('@/base/preference/preference');
  // Both modules are loaded in the same isolated registry, so the globals read from the very
  // preference module that is filled below.
  jest.isolateModules(() => {
    prefs = jest.requireActual('@/base/preference/preference');
    mockGlobals = jest.requireActual('@/global/globalVariables');
  });
  await prefs.init();
  if (stored) {
    await prefs.setStringList(prefs.PrefKeys.notificationTitleList, stored.titles);
    await prefs.setStringList(prefs.PrefKeys.notificationBodyList, stored.bodies);
  }
}

const open = () => renderWithProviders(<NotificationScreen />);

/**
 * Gives each card as title|body in screen order, so an empty title yields '|body A'. The word
 * 'empty' stands for the notice shown instead of cards.
 */
function shown(): string[] | 'empty' {
  if (screen.queryByText('No Notification found')) return 'empty';
  const titles = screen.getAllByTestId('notifications.card.title');
  const bodies = screen.getAllByTestId('notifications.card.body');
  expect(screen.getAllByTestId('notifications.card')).toHaveLength(titles.length);
  return titles.map((t, i) => `${t.props.children}|${bodies[i].props.children}`);
}

test.each<[string, Stored, string[] | 'empty']>([
  ['nothing stored', null, 'empty'],
  ['a real pair then an empty pair', { titles: ['Paid', ''], bodies: ['Thanks', ''] }, ['Paid|Thanks']],
  ['an empty pair then a real pair', { titles: ['', 'Paid'], bodies: ['', 'Thanks'] }, ['Paid|Thanks']],
  ['an empty title with a body', { titles: ['', 'B'], bodies: ['body A', 'body B'] }, ['B|body B', '|body A']],
  ['three pairs, the last stored on top', { titles: ['1', '2', '3'], bodies: ['a', 'b', 'c'] }, ['3|c', '2|b', '1|a']],
  ['more titles than bodies', { titles: ['1', '2', '3'], bodies: ['a', 'b'] }, ['2|b', '1|a']],
  ['more bodies than titles', { titles: ['1'], bodies: ['a', 'b', 'c'] }, ['1|a']],
  ['titles but no bodies', { titles: ['1', ''], bodies: [] }, 'empty'],
])('%s', async (_label, stored, expected) => {
  await storeLists(stored);
  open();
  expect(shown()).toEqual(expected);
});

test('the removal lasts for the process: a later opening finds the lists already shortened', async () => {
  await storeLists({ titles: ['', 'Paid', ''], bodies: ['', 'Thanks', ''] });
  open().unmount();
  // The first opening removed the leading empty pair, so this one removes the trailing one.
  open();
  expect(shown()).toEqual(['Paid|Thanks']);
  // The shared arrays themselves went from three entries to one, not just the cards on screen.
  expect(mockGlobals.notificationTitleList()).toEqual(['Paid']);
  expect(mockGlobals.notificationBodyList()).toEqual(['Thanks']);
});

test('with nothing stored, every opening shows "No Notification found"', async () => {
  await storeLists(null);
  open().unmount();
  open();
  expect(shown()).toBe('empty');
});
