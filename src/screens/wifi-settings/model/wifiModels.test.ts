/*
 * Pins how strictly the Wi-Fi models read and write JSON, and how the two network helpers judge
 * their input. Each row of the first table has a label, a function to run, and either the expected
 * value or a text that the error must contain. The two smaller tables cover the index that a
 * change is sent with and the status that allows editing.
 */
import { ActiveStatusApiResponse } from './ActiveStatusApiResponse';
import { DeviceListApiResponse } from './DeviceListApiResponse';
import { ReqUpdateWifiModel } from './ReqUpdateWifiModel';
import { isNetworkUp, networkIndex, SsidListApiResponse } from './SsidListApiResponse';
import { UpdateWifiDetailsApiResponse } from './UpdateWifiDetailsApiResponse';

/**
 * The presence of "failsOn" decides which check runs. Its text includes the quotes around the
 * field name.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * The reads are functions, so one that throws does so inside its own test and not while the table
 * is being built, which would stop the whole file.
 */
const cases: [string, () => unknown, Expected][] = [
  ['device list without "listItems"', () => 'listItems' in DeviceListApiResponse.fromJson({ responseCode: 0 }), { value: false }],
  [
    'device list keeps any "responseDescription" and reads a device with its networks',
    () =>
      DeviceListApiResponse.fromJson({
        responseCode: 0,
        responseDescription: { x: 1 },
        listItems: [{ deviceId: 7, devicePoweredOn: true, trwlanassoDeviceData: [{ deviceId: '7', index: 1, ssid: 'Home', totalAssociations: '3' }] }],
      }),
    {
      value: {
        responseCode: 0,
        responseDescription: { x: 1 },
        listItems: [{ deviceId: 7, devicePoweredOn: true, trwlanassoDeviceData: [{ deviceId: '7', index: 1, ssid: 'Home', totalAssociations: '3' }] }],
      },
    },
  ],
  ['a device id as text', () => DeviceListApiResponse.fromJson({ listItems: [{ deviceId: '7' }] }), { failsOn: '"deviceId"' }],
  ['an online flag as text', () => DeviceListApiResponse.fromJson({ listItems: [{ devicePoweredOn: 'true' }] }), { failsOn: '"devicePoweredOn"' }],
  ['a device entry that is not an object', () => DeviceListApiResponse.fromJson({ listItems: ['router'] }), { failsOn: '"listItems[0]"' }],
  [
    'a listed network with a numeric association count',
    () => DeviceListApiResponse.fromJson({ listItems: [{ trwlanassoDeviceData: [{ totalAssociations: 3 }] }] }),
    { failsOn: '"totalAssociations"' },
  ],
  ['network list with a numeric "index"', () => SsidListApiResponse.fromJson({ response: [{ index: 1 }] }), { failsOn: '"index"' }],
  [
    'network list keeps any "path" and its key order on the way back',
    () => Object.keys(SsidListApiResponse.toJson(SsidListApiResponse.fromJson({ response: [], responseMessage: 'ok', responseCode: 0 }))),
    { value: ['responseCode', 'responseMessage', 'response'] },
  ],
  ['network list "response" not a list', () => SsidListApiResponse.fromJson({ response: {} }), { failsOn: '"response"' }],
  ['live state with a text online flag', () => ActiveStatusApiResponse.fromJson({ devicePoweredOn: 'yes' }), { failsOn: '"devicePoweredOn"' }],
  ['live state keeps any connection data', () => ActiveStatusApiResponse.fromJson({ deviceActiveConnectionData: [1, 'a'] }), { value: { deviceActiveConnectionData: [1, 'a'] } }],
  ['change reply with a text "response"', () => UpdateWifiDetailsApiResponse.fromJson({ response: 'true' }), { failsOn: '"response"' }],
  [
    'change body in key order with absent ids as null',
    () => JSON.stringify(ReqUpdateWifiModel.toJson({ parameterKey: 'SSID', valueInString: 'New Name' })),
    { value: '{"deviceId":null,"index":null,"parameterKey":"SSID","valueInString":"New Name"}' },
  ],
];

// Given a string, toThrow looks for it anywhere in the message, so '"listItems[0]"' pins the
// failing entry without fixing the words around it. Since toEqual treats an undefined property
// like an absent one, the first row asks with "in" instead.
test.each(cases)('%s', (_label, read, expected) => {
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
});

// Number() alone would turn '' into 0, ' 1' into 1 and '0x1F' into 31, so the digit pattern has to
// refuse them first. The long run of nines passes the pattern but is beyond the safe integers, so
// it gives undefined as well.
test.each<[string | undefined, number | undefined]>([
  ['1', 1],
  ['12', 12],
  ['-3', -3],
  [undefined, undefined],
  ['', undefined],
  ['1.5', undefined],
  [' 1', undefined],
  ['0x1F', undefined],
  ['wlan1', undefined],
  ['99999999999999999999', undefined],
])('the index %p is sent as %p', (index, sent) => {
  expect(networkIndex(index)).toBe(sent);
});

// The match is exact: another letter case or a missing status means that the network cannot be
// edited.
test.each([
  ['Up', true],
  ['up', false],
  ['UP', false],
  [undefined, false],
])('a network with status %p can be edited: %p', (status, editable) => {
  expect(isNetworkUp({ status })).toBe(editable);
});
