'use strict';

// Demo subscribers of the stand-in. Each one exercises a different road
// through sign-in: full access, a pending payment, and a restricted account.

const MODULE_KEYS = [
  'VIEW_SERVICE_USAGE',
  'VIEW_HOME_PAGE',
  'MANAGE_DEVICE',
  'RENEW_WITH_HIGHER_PLAN',
  'VIEW_SERVICE_PLAN_DETAILS',
  'RENEW_SERVICE_PLAN',
  'RENEW_WITH_DIFFERENT_PLAN',
  'RENEW_WITH_SAME_PLAN',
  'VIEW_TRANSACTION_HISTORY',
  'CHANGE_PASSWORD',
  'RENEW_WITH_ALL_PLAN',
  'MANAGE_SERVICE_REQUESTS',
  'MANAGE_SERVICE_PARAMETERS',
];

function modules(allowed) {
  const out = {};
  for (const key of MODULE_KEYS) out[key] = allowed === true || allowed.includes(key);
  return out;
}

const GB = 1024 ** 3;

// Plan periods are given as offsets from today so that the validity ring and
// the days used/left always look plausible, whatever day the sim runs.
const ACCOUNTS = [
  {
    userName: 'demo',
    password: 'demo@123',
    note: 'full access, active plan',
    customerAccountId: 1001,
    name: 'Asha Verma',
    emailId: 'asha.verma@example.com',
    mobileNumber: '9876543210',
    status: 'Active',
    accessModules: modules(true),
    paymentPending: false,
    installationAddress: 'Flat 402, Lake View Apartments, Baner Road, Pune 411045',
    plan: {
      planName: 'Fiber 100 Mbps Unlimited',
      validity: '30 Days',
      speed: '100 Mbps',
      qosPolicy: '100M/100M',
      internetPlanServiceId: 5001,
      startOffsetDays: -11,
      endOffsetDays: 19,
      usedVolumeQuota: 5905580032,
      usedTimeQuota: 187200,
      quotas: [
        {
          custInternetServiceId: 7001,
          quotaName: 'Data Quota',
          qosPolicy: '100M/100M',
          allocatedVolume: '500 GB',
          usedVolume: '5.50 GB',
          alloctedTime: 'Unlimited',
          usedTime: '52 Hrs',
        },
        {
          custInternetServiceId: 7002,
          quotaName: 'Night Quota',
          qosPolicy: '150M/150M',
          allocatedVolume: '100 GB',
          usedVolume: '1.25 GB',
          alloctedTime: 'Unlimited',
          usedTime: '6 Hrs',
        },
      ],
    },
  },
  {
    userName: 'pending',
    password: 'pending@123',
    note: 'full access, payment pending',
    customerAccountId: 1002,
    name: 'Rahul Mehta',
    emailId: 'rahul.mehta@example.com',
    mobileNumber: '9822001122',
    status: 'Active',
    accessModules: modules(true),
    paymentPending: true,
    installationAddress: 'House 17, Green Park Society, Kothrud, Pune 411038',
    plan: {
      planName: 'Fiber 50 Mbps Unlimited',
      validity: '30 Days',
      speed: '50 Mbps',
      qosPolicy: '50M/50M',
      internetPlanServiceId: 5002,
      startOffsetDays: -29,
      endOffsetDays: 1,
      usedVolumeQuota: 214748364800,
      usedTimeQuota: 561600,
      quotas: [
        {
          custInternetServiceId: 7003,
          quotaName: 'Data Quota',
          qosPolicy: '50M/50M',
          allocatedVolume: '300 GB',
          usedVolume: '200 GB',
          alloctedTime: 'Unlimited',
          usedTime: '156 Hrs',
        },
      ],
    },
    pendingPayment: {
      amount: '589.82',
      baseAmount: '499.85',
      taxAmount: '89.97',
      planId: 42,
      planName: 'Fiber 50 Mbps Unlimited',
      validity: '30 Days',
      qosPolicy: '50M/50M',
    },
  },
  {
    userName: 'basic',
    password: 'basic@123',
    note: 'change password only, inactive',
    customerAccountId: 1003,
    name: 'Meera Iyer',
    emailId: 'meera.iyer@example.com',
    mobileNumber: '9765012345',
    status: 'Inactive',
    accessModules: modules(['CHANGE_PASSWORD']),
    paymentPending: false,
    installationAddress: 'Shop 3, Market Yard, Hadapsar, Pune 411028',
    plan: {
      planName: 'Fiber 30 Mbps Starter',
      validity: '30 Days',
      speed: '30 Mbps',
      qosPolicy: '30M/30M',
      internetPlanServiceId: 5003,
      startOffsetDays: -40,
      endOffsetDays: -10,
      usedVolumeQuota: 12 * GB,
      usedTimeQuota: 90000,
      quotas: [
        {
          custInternetServiceId: 7004,
          quotaName: 'Data Quota',
          qosPolicy: '30M/30M',
          allocatedVolume: '100 GB',
          usedVolume: '12 GB',
          alloctedTime: 'Unlimited',
          usedTime: '25 Hrs',
        },
      ],
    },
  },
];

/**
 * The account as it stands after its paid orders: each renewal runs on from the
 * end of the plan before it (from today for a plan that has ended), and the
 * last plan bought is the current one.
 */
function withRenewals(a, renewals) {
  if (renewals.length === 0) return a;
  let endOffsetDays = a.plan.endOffsetDays;
  for (const r of renewals) endOffsetDays = Math.max(endOffsetDays, -1) + r.validityDays;
  const last = renewals[renewals.length - 1];
  return { ...a, plan: { ...a.plan, planName: last.planName, validity: `${last.validityDays} Days`, endOffsetDays } };
}

/** Mutable view over the demo accounts: the passwords, pending payments that were paid, and paid renewals. */
function createAccountStore() {
  const passwords = new Map();
  const settled = new Set();
  const renewals = new Map();
  const reset = () => {
    passwords.clear();
    settled.clear();
    renewals.clear();
    for (const a of ACCOUNTS) passwords.set(a.userName, a.password);
  };
  reset();
  const renewalsOf = (userName) => renewals.get(userName) || [];

  return {
    reset,
    find: (userName) => {
      const a = ACCOUNTS.find((x) => x.userName === userName);
      return a ? withRenewals(a, renewalsOf(userName)) : null;
    },
    /** A paid order renews the plan once, however often its status is asked. */
    recordRenewal: (userName, renewal) => {
      const list = renewalsOf(userName);
      if (list.some((r) => r.orderId === renewal.orderId)) return;
      renewals.set(userName, [...list, renewal]);
    },
    /** The paid renewals, oldest first. */
    renewalsOf: (userName) => [...renewalsOf(userName)],
    checkPassword: (userName, password) =>
      passwords.has(userName) && passwords.get(userName) === password,
    setPassword: (userName, password) => passwords.set(userName, password),
    /** A pending payment stops being pending once its order was paid. */
    hasPendingPayment: (a) => Boolean(a.pendingPayment) && !settled.has(a.userName),
    settle: (userName) => settled.add(userName),
    list: () => ACCOUNTS.map((a) => ({ userName: a.userName, password: a.password, note: a.note })),
  };
}

module.exports = { ACCOUNTS, MODULE_KEYS, createAccountStore };
