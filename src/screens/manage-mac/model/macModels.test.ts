/*
 * Runs the two reply models over small JSON samples and checks either the value read or the key
 * named in the error. Each row wraps its read in a function, so that a throw happens inside the
 * assertion and not while the table is being built.
 */
import { DeleteMacApiResponse } from './DeleteMacApiResponse';
import { MacListApiResponse } from './MacListApiResponse';

/**
 * The quotes in failsOn are part of the searched text: "response" with its quotes does not match a
 * message about "responseCode".
 */
type Expected = { value: unknown } | { failsOn: string };

const cases: [string, () => unknown, Expected][] = [
  ['MAC list without "macbindList"', () => 'macbindList' in MacListApiResponse.fromJson({ responseCode: 0 }), { value: false }],
  ['MAC list with an empty "macbindList"', () => MacListApiResponse.fromJson({ macbindList: [] }).macbindList, { value: [] }],
  [
    'MAC list keeps any-typed keys as received and leaves nulls empty',
    () => MacListApiResponse.fromJson({ staticIP: '10.0.0.2', vlan: 12, ippool: null, macbindList: [{ mac: 'AA:BB', servAcctMACId: 3 }] }),
    { value: { staticIP: '10.0.0.2', vlan: 12, macbindList: [{ mac: 'AA:BB', servAcctMACId: 3 }] } },
  ],
  ['a binding id as text', () => MacListApiResponse.fromJson({ macbindList: [{ servAcctMACId: '3' }] }), { failsOn: '"servAcctMACId"' }],
  ['a binding that is not an object', () => MacListApiResponse.fromJson({ macbindList: ['AA:BB'] }), { failsOn: '"macbindList[0]"' }],
  ['a numeric "responseDescription"', () => MacListApiResponse.fromJson({ responseDescription: 1 }), { failsOn: '"responseDescription"' }],
  ['a text "maxMacs"', () => MacListApiResponse.fromJson({ maxMacs: '5' }), { failsOn: '"maxMacs"' }],
  [
    'delete reply reads its nested result',
    () => DeleteMacApiResponse.fromJson({ responseCode: 0, response: { entityId: 4, success: true } }),
    { value: { responseCode: 0, response: { entityId: 4, success: true } } },
  ],
  ['delete reply whose result is a list', () => DeleteMacApiResponse.fromJson({ response: [] }), { failsOn: '"response"' }],
  ['delete reply with a mistyped nested key', () => DeleteMacApiResponse.fromJson({ response: { entityId: 'x' } }), { failsOn: '"entityId"' }],
];

test.each(cases)('%s', (_label, read, expected) => {
  // toThrow needs the function itself, toEqual its result. Since toEqual treats an undefined key
  // like an absent one, the first row uses the in operator to show that a missing list leaves no
  // key at all.
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
});
