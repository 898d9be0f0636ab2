/*
 * Pins down how the sign-in models read and write JSON. Each case runs one conversion and states
 * either the value it must give or a piece of the error it must throw. Together they show the
 * rules: absent and null keys are left out on reading, a wrong type throws with the key's name,
 * and "any" fields pass unchanged.
 */
import { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import { LoginApiResponse } from '@/screens/auth/login/model/LoginApiResponse';
import { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { loginRequest, ReqLoginModel } from '@/screens/auth/login/model/ReqLoginModel';
import { OrgDetailsApiRes, orgDetailsText, OrgResponse } from '@/shared/model/OrgDetailsApiRes';

/**
 * Exactly one of the two keys is given per case, and the test looks for "failsOn" to choose its
 * check.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * Each case holds a function and not a result, so that a throwing conversion runs inside its own
 * test and not while the table is built. Errors name the exact spot: the 3 in a quota list is
 * reported as "quotaResponses[0]". Cases about key order compare JSON text, and cases about a
 * missing key ask for the key directly, since toEqual ignores order and treats undefined as
 * absent.
 */
const cases: [string, () => unknown, Expected][] = [
  ['login reply with "status" as the text "200"', () => LoginApiResponse.fromJson({ status: '200' }), { failsOn: '"status"' }],
  [
    'login reply without "paymentPending" and with a null token',
    () => LoginApiResponse.fromJson({ status: 200, token: null, customerAccountId: 'any' }),
    { value: { status: 200, customerAccountId: 'any' } },
  ],
  ['login reply with a fractional "orgId"', () => LoginApiResponse.fromJson({ orgId: 1.5 }), { failsOn: '"orgId"' }],
  ['login reply that is not an object', () => LoginApiResponse.fromJson([{ status: 200 }]), { failsOn: 'LoginApiResponse' }],
  ['customer record whose "accessModules" is a list', () => CustomerDetailModel.fromJson({ accessModules: [] }), { failsOn: '"accessModules"' }],
  [
    'customer record with a mistyped access module',
    () => CustomerDetailModel.fromJson({ accessModules: { CHANGE_PASSWORD: 'yes' } }),
    { failsOn: '"CHANGE_PASSWORD"' },
  ],
  [
    'customer record keeps "any" keys unchanged and leaves null keys empty',
    () => CustomerDetailModel.fromJson({ responseCode: 0, insAddress1: { line: 1 }, name: null, success: false }),
    { value: { responseCode: 0, insAddress1: { line: 1 }, success: false } },
  ],
  ['customer record with "customerAccountId" as text', () => CustomerDetailModel.fromJson({ customerAccountId: '7' }), { failsOn: '"customerAccountId"' }],
  ['plan record without "quotaResponses"', () => 'quotaResponses' in PlanDetailModel.fromJson({ responseCode: 0 }), { value: false }],
  ['plan record with empty "quotaResponses"', () => PlanDetailModel.fromJson({ quotaResponses: [] }).quotaResponses, { value: [] }],
  [
    'plan record keeps cdrList objects as received',
    () => PlanDetailModel.fromJson({ cdrList: [{ a: 1 }, { b: [2, null] }, 'x'] }).cdrList,
    { value: [{ a: 1 }, { b: [2, null] }, 'x'] },
  ],
  ['plan record with a quota that is not an object', () => PlanDetailModel.fromJson({ quotaResponses: [3] }), { failsOn: '"quotaResponses[0]"' }],
  ['plan record with "quotaResponses" not a list', () => PlanDetailModel.fromJson({ quotaResponses: {} }), { failsOn: '"quotaResponses"' }],
  ['plan record with a mistyped quota key', () => PlanDetailModel.fromJson({ quotaResponses: [{ alloctedTime: 5 }] }), { failsOn: '"alloctedTime"' }],
  ['organisation reply with a non-object record', () => OrgDetailsApiRes.fromJson({ responseCode: 0, response: 'x' }), { failsOn: '"response"' }],
  ['organisation reply with "responseCode" as text', () => OrgDetailsApiRes.fromJson({ responseCode: '0' }), { failsOn: '"responseCode"' }],
  [
    'organisation record written back in key order with nulls',
    () => JSON.stringify(OrgResponse.toJson(OrgResponse.fromJson({ termsAndConditions: 'http://t', orgName: 'Q', extra: 1 }))),
    { value: '{"orgId":null,"orgName":"Q","orgLogo":null,"loginPortalId":null,"termsAndConditions":"http://t"}' },
  ],
  ['stored organisation text when the reply has no record', () => orgDetailsText({ responseCode: 0 }), { value: 'null' }],
  [
    'login request body in key order, user name unchanged',
    () => JSON.stringify(ReqLoginModel.toJson(loginRequest(' demo ', 'p@ss'))),
    { value: '{"userName":" demo ","password":"p@ss","prefix":"customer","fcmToken":""}' },
  ],
  [
    'customer record without access modules leaves the key out of its JSON',
    () => Object.keys(CustomerDetailModel.toJson({ name: 'A' })).includes('accessModules'),
    { value: false },
  ],
];

// The label fills %s and becomes the test's name, so it should say which input is meant.
test.each(cases)('%s', (_label, read, expected) => {
  // toThrow with a string looks for it anywhere in the message, so the wording around the key name
  // may change. It needs the function itself, whereas the other branch calls it.
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
});
