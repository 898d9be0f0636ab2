/*
 * Checks how an access record is turned into the shared `globals` flags. The tests change one
 * process-wide object, so each starts from a record that grants everything.
 */
import { applyCustomerAccess, globals, type CustomerAccess } from './globalVariables';

/**
 * The order matters: `setFlags` filters this list, and `toEqual` compares arrays position by
 * position.
 */
const flags = [
  'canViewHomePage',
  'canViewServiceUsage',
  'canManageServiceParameters',
  'canViewTransactionHistory',
  'canManageServiceRequests',
  'canChangePassword',
  'canRenewServicePlan',
  'canRenewWithSamePlan',
  'canRenewWithDifferentPlan',
  'canManageDevice',
] as const;

const allModules = {
  VIEW_HOME_PAGE: true,
  VIEW_SERVICE_USAGE: true,
  MANAGE_SERVICE_PARAMETERS: true,
  VIEW_TRANSACTION_HISTORY: true,
  MANAGE_SERVICE_REQUESTS: true,
  CHANGE_PASSWORD: true,
  RENEW_SERVICE_PLAN: true,
  RENEW_WITH_SAME_PLAN: true,
  RENEW_WITH_DIFFERENT_PLAN: true,
  MANAGE_DEVICE: true,
};

const setFlags = () => flags.filter((flag) => globals[flag]);

// Starting with every flag on means that a flag found off was actively switched off by the call
// under test.
beforeEach(() => applyCustomerAccess({ customerAccountId: 1, accessModules: allModules }));

test('a record with every module sets all ten flags and the account id', () => {
  expect(setFlags()).toEqual(flags);
  expect(globals.currentCustomerAccountId).toBe(1);
});

// The last row casts the string 'true' past the type checker to show that only a real boolean true
// grants access.
test.each<[string, CustomerAccess | undefined]>([
  ['no record', undefined],
  ['no access modules', { customerAccountId: 2 }],
  ['modules all false or not boolean', { accessModules: { VIEW_HOME_PAGE: false, MANAGE_DEVICE: 'true' as unknown as boolean } }],
])('%s turns every flag off', (_label, record) => {
  applyCustomerAccess(record);
  expect(setFlags()).toEqual([]);
  // The id is overwritten too: it goes from 1 to 2 in the second row and to undefined in the
  // others.
  expect(globals.currentCustomerAccountId).toBe(record?.customerAccountId);
});

test('a missing key turns only its flag off, even though it was on', () => {
  // `rest` holds the nine remaining modules.
  const { CHANGE_PASSWORD: _dropped, ...rest } = allModules;
  applyCustomerAccess({ customerAccountId: 3, accessModules: rest });
  expect(setFlags()).toEqual(flags.filter((flag) => flag !== 'canChangePassword'));
});
