import { getStringList, PrefKeys } from '@/base/preference/preference';

/** Process-wide session values; start-up, sign-in and the home-shell refresh overwrite them. */
export const globals = {
  appName: '',
  appVersionLabel: '',
  currentCustomerAccountId: undefined as number | undefined,
  canViewHomePage: false,
  canViewServiceUsage: false,
  canManageServiceParameters: false,
  canViewTransactionHistory: false,
  canManageServiceRequests: false,
  canChangePassword: false,
  canRenewServicePlan: false,
  canRenewWithSamePlan: false,
  canRenewWithDifferentPlan: false,
  canManageDevice: false,
};

export type AccessFlag = Exclude<keyof typeof globals, 'appName' | 'appVersionLabel' | 'currentCustomerAccountId'>;

export const accessFlagModules: Record<AccessFlag, string> = {
  canViewHomePage: 'VIEW_HOME_PAGE',
  canViewServiceUsage: 'VIEW_SERVICE_USAGE',
  canManageServiceParameters: 'MANAGE_SERVICE_PARAMETERS',
  canViewTransactionHistory: 'VIEW_TRANSACTION_HISTORY',
  canManageServiceRequests: 'MANAGE_SERVICE_REQUESTS',
  canChangePassword: 'CHANGE_PASSWORD',
  canRenewServicePlan: 'RENEW_SERVICE_PLAN',
  canRenewWithSamePlan: 'RENEW_WITH_SAME_PLAN',
  canRenewWithDifferentPlan: 'RENEW_WITH_DIFFERENT_PLAN',
  canManageDevice: 'MANAGE_DEVICE',
};

export interface CustomerAccess {
  customerAccountId?: number;
  accessModules?: Partial<Record<string, boolean>>;
}

/** One flag as a customer record gives it; a missing record, module list or key gives false. */
export function accessFlag(customer: CustomerAccess | undefined, flag: AccessFlag): boolean {
  return customer?.accessModules?.[accessFlagModules[flag]] === true;
}

/** Sets the account id and all ten flags together. */
export function applyCustomerAccess(customer: CustomerAccess | undefined): void {
  globals.currentCustomerAccountId = customer?.customerAccountId;
  for (const flag of Object.keys(accessFlagModules) as AccessFlag[]) {
    globals[flag] = accessFlag(customer, flag);
  }
}

let titles: string[] | null = null;
let bodies: string[] | null = null;

/** Read from the store at first use and kept (and shortened in memory) for the life of the process. */
export function notificationTitleList(): string[] {
  titles ??= getStringList(PrefKeys.notificationTitleList);
  return titles;
}

export function notificationBodyList(): string[] {
  bodies ??= getStringList(PrefKeys.notificationBodyList);
  return bodies;
}
