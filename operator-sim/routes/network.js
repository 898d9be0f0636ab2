'use strict';

// Network self-care paths: Wi-Fi devices and their networks, the live
// connection state, network name/password changes, bound MAC addresses, and
// service-usage sessions by month with paging.
//
// Renames, password changes and MAC deletions/resets last until /__sim/reset.

const OK = 'Success';
const SIM_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The numbers go out as text, apart from deviceId. Channel, enable and byte counters follow from
 * band, status and index: network 5 with status Up reports 5 × 18734112 bytes sent, and one that
 * is Down reports '0'.
 */
function network(deviceId, index, ssid, status, associations, band) {
  return {
    deviceId,
    index: String(index),
    ssid,
    deviceMACAddress: null,
    deviceIPAddress: null,
    deviceAuthenticationState: null,
    lastRequestedUnicastCipher: null,
    lastRequestedMulticastCipher: null,
    lastPMKId: null,
    lastDataTransmitRate: null,
    channel: band === '5G' ? '36' : '6',
    enable: status === 'Up' ? 'true' : 'false',
    status,
    bytesSent: status === 'Up' ? String(18734112 * index) : '0',
    bytesReceived: status === 'Up' ? String(95122048 * index) : '0',
    totalAssociations: String(associations),
    path: `InternetGatewayDevice.LANDevice.1.WLANConfiguration.${index}.`,
  };
}

// Per account: the devices with their networks, and the bound MACs.
function seed(userName) {
  // The data is written as literals inside the function, so each call builds new objects. Handlers
  // can change them freely, and seeding again after a reset brings back the original names and MAC
  // addresses.
  if (userName === 'demo') {
    return {
      devices: [
        {
          deviceId: 301,
          serialNo: 'ZTEG8A1C2201',
          name: 'Living Room Router',
          profile: 'FTTH-Residential',
          deviceType: 'ONT',
          model: 'ZX-F670L',
          group: 'Pune-Baner',
          lastUpdatedOn: '21-Dec-2026 09:12',
          objectId: 9301,
          wlanLastUpdatedOn: '21-Dec-2026 09:10',
          devicePoweredOn: true,
          networks: [
            network(301, 1, 'Asha_Home', 'Up', 4, '2G'),
            network(301, 5, 'Asha_Home_5G', 'Up', 2, '5G'),
            network(301, 2, 'Asha_Guest', 'Down', 0, '2G'),
          ],
        },
        {
          deviceId: 302,
          serialNo: 'TPLK33B90417',
          name: 'Terrace Extender',
          profile: 'Mesh-Extender',
          deviceType: 'Extender',
          model: 'RE-605X',
          group: 'Pune-Baner',
          lastUpdatedOn: '19-Dec-2026 22:40',
          objectId: 9302,
          wlanLastUpdatedOn: '19-Dec-2026 22:38',
          devicePoweredOn: false,
          networks: [network(302, 1, 'Asha_Terrace', 'Down', 0, '2G')],
        },
      ],
      macs: [
        { serialNo: 1, servAcctMACId: 8101, createdOn: '02-Nov-2026 10:15', createdByName: 'system', mac: 'A4:5E:60:C2:19:7B' },
        { serialNo: 2, servAcctMACId: 8102, createdOn: '14-Nov-2026 18:42', createdByName: 'system', mac: 'F0:18:98:3A:6D:02' },
        { serialNo: 3, servAcctMACId: 8103, createdOn: '05-Dec-2026 07:30', createdByName: 'Asha Verma', mac: '3C:22:FB:91:0E:AF' },
      ],
    };
  }
  // This device has no wlanLastUpdatedOn, which is why the connection route falls back to null for
  // it.
  if (userName === 'pending') {
    return {
      devices: [
        {
          deviceId: 311,
          serialNo: 'ZTEG8A1C3310',
          name: 'Home Router',
          profile: 'FTTH-Residential',
          deviceType: 'ONT',
          model: 'ZX-F660',
          devicePoweredOn: true,
          networks: [network(311, 1, 'Mehta_WiFi', 'Up', 3, '2G')],
        },
      ],
      macs: [{ serialNo: 1, servAcctMACId: 8201, createdOn: '20-Oct-2026 12:00', createdByName: 'system', mac: '60:AB:67:10:5C:E4' }],
    };
  }
  // Other users get empty lists rather than an error, so their device and MAC replies succeed with
  // nothing in them.
  return { devices: [], macs: [] };
}

// State per stand-in instance (passphrases are kept apart so no reply carries them), dropped when the stand-in resets its accounts.
const stores = new WeakMap();

/**
 * Returns the stored object itself, seeded on the user's first request. Handlers make a change
 * last by writing to it, so replies should carry copies.
 */
function stateOf(accounts, userName) {
  let byUser = stores.get(accounts);
  if (!byUser) {
    byUser = new Map();
    stores.set(accounts, byUser);
    // The wrapping sits inside the first-use branch, so it happens once per accounts object;
    // outside it, each request would add another layer. The original reset is called as a plain
    // function, without `this`, and its arguments and result are passed through.
    const reset = accounts.reset;
    accounts.reset = (...args) => {
      byUser.clear();
      return reset(...args);
    };
  }
  if (!byUser.has(userName)) byUser.set(userName, { ...seed(userName), passphrases: new Map() });
  return byUser.get(userName);
}

/**
 * Searches only the signed-in user's devices, so another user's device id counts as not found. The
 * result is the live device, not a copy.
 */
const findDevice = (ctx) => {
  const id = Number(ctx.params.deviceId);
  return stateOf(ctx.accounts, ctx.account.userName).devices.find((d) => d.deviceId === id) || null;
};

/**
 * Takes `networks` out and sends it under the name trwlanassoDeviceData, with deviceId as text
 * inside each network while the device's own stays a number. Spreading into new objects leaves the
 * stored state unchanged.
 */
function deviceListItem(d) {
  const { networks, ...rest } = d;
  return {
    ...rest,
    trwlanassoDeviceData: networks.map((n) => ({ ...n, deviceId: String(n.deviceId) })),
  };
}

// Usage: believable sessions, deterministic per month, none in the future.
const MB = 1024 * 1024;

function sessionCount(month, year, today) {
  // Counting months from year 0 makes the comparison work across year ends. The parameter is 1 to
  // 12 but getMonth starts at 0, hence the minus one.
  const ym = year * 12 + (month - 1);
  const now = today.getFullYear() * 12 + today.getMonth();
  // Months after the current one and those more than 24 months back have no sessions.
  if (ym > now || ym < now - 24) return 0;
  if (ym === now) return 45;
  // Past months get between 6 and 32 sessions, the same number on each request. March 2026 gives
  // (21 + 2026) % 27 = 22, so 28 sessions.
  return 6 + ((month * 7 + year) % 27);
}

function pad(n) {
  return String(n).padStart(2, '0');
}

function stamp(d) {
  return `${pad(d.getDate())}-${SIM_MONTHS[d.getMonth()]}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The unit changes at 1024 MB: 1023 MB reads "1023.00 MB" and 1536 MB reads "1.50 GB".
 */
function usedText(bytes) {
  return bytes >= 1024 * MB ? `${(bytes / (1024 * MB)).toFixed(2)} GB` : `${(bytes / MB).toFixed(2)} MB`;
}

/**
 * Expects whole seconds; 8519 becomes 02:21:59.
 */
function durationText(seconds) {
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * The values depend only on the arguments, so a session looks the same whenever its page is
 * requested and nothing has to be stored.
 */
function session(month, year, i, count) {
  // Spreads the sessions over days 1 to 27, which exist in every month. With 45 sessions, i = 0
  // falls on day 1 and i = 44 on day 27. Math.max avoids a division by zero for an empty month.
  const day = 1 + Math.floor((i * 27) / Math.max(count, 1));
  const start = new Date(year, month - 1, day, (i * 5) % 24, (i * 13) % 60, (i * 29) % 60);
  // Between 600 and 36599 seconds, so from ten minutes to a little over ten hours. For i = 1 it is
  // 8519.
  const seconds = 600 + ((i * 7919) % 36000);
  // Adding milliseconds lets a session run past midnight or into the next month with a correct end
  // date.
  const end = new Date(start.getTime() + seconds * 1000);
  // Between 40 and 3039 MB; i = 1 gives 2769 MB, shown as "2.70 GB". The reply carries both this
  // number and its text.
  const bytes = (40 + ((i * 104729) % 3000)) * MB;
  return {
    acctSessionId: `S${year}${pad(month)}${String(i + 1).padStart(4, '0')}`,
    sessionStartTime: stamp(start),
    sessionEndTime: stamp(end),
    framedIpAddress: `100.64.${12 + (i % 4)}.${20 + (i % 200)}`,
    totalUsedBytes: usedText(bytes),
    totalUsedBytesInLong: bytes,
    totalSessionTime: durationText(seconds),
    terminationCause: i % 5 === 0 ? 'Lost-Carrier' : 'User-Request',
    nasPort: 15 + (i % 3),
    mac: 'A4:5E:60:C2:19:7B',
  };
}

function usagePage(ctx) {
  const month = Number(ctx.params.month);
  const year = Number(ctx.params.year);
  // The defaults fill in only absent values. A null is not replaced, so the check below refuses
  // it.
  const { pageNumber = 0, pageSize = 20 } = ctx.body || {};
  // Path parameters arrive as text, and one that is no number becomes NaN, which Number.isInteger
  // rejects. Unlike the paging in routes/billing.js, bad values here are refused rather than
  // replaced.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    return { responseCode: 1, responseMessage: 'Invalid month or year' };
  }
  if (!Number.isInteger(pageNumber) || pageNumber < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
    return { responseCode: 1, responseMessage: 'Invalid page request' };
  }
  // A valid month outside the range of sessionCount is not an error: the total is 0 and the page
  // is empty.
  const total = ctx.account.userName === 'basic' ? 0 : sessionCount(month, year, new Date());
  const from = pageNumber * pageSize;
  const data = [];
  // Only the requested rows are built. With 45 sessions and size 20, page 2 covers i = 40 to 44,
  // and a page past the end skips the loop. `total` is passed on because the spread over days
  // needs the whole month's count, not the page's.
  for (let i = from; i < Math.min(total, from + pageSize); i++) data.push(session(month, year, i, total));
  return {
    responseCode: 0,
    responseMessage: OK,
    responseDescription: null,
    data,
    addOperationAllowed: false,
    editOperationAllowed: false,
    deleteOperationAllowed: false,
    page: {
      size: pageSize,
      totalElements: total,
      totalPages: Math.ceil(total / pageSize),
      pageNumber,
      sortDirection: 'DESC',
      sortColumn: 'sessionStartTime',
    },
    success: true,
  };
}

/**
 * Code and message appear twice, outside and in the nested response. entityId is the account id
 * after a reset and the id of the removed binding after a deletion.
 */
const macReply = (message, entityId) => ({
  responseCode: 0,
  responseMessage: message,
  response: { responseCode: 0, responseMessage: message, responseDescription: null, entityId, success: true },
});

module.exports = [
  {
    method: 'GET',
    path: '/qrxs/cportal/devices',
    auth: true,
    handle(ctx) {
      const { devices } = stateOf(ctx.accounts, ctx.account.userName);
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          listItems: devices.map(deviceListItem),
          success: true,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/device/:deviceId/ssid/list',
    auth: true,
    handle(ctx) {
      const device = findDevice(ctx);
      if (!device) return { body: { responseCode: 1, responseMessage: 'Device not found' } };
      // The networks are copied for the reply. A new passphrase is absent from them because the
      // state holds it in a separate map.
      return { body: { responseCode: 0, responseMessage: OK, response: device.networks.map((n) => ({ ...n })) } };
    },
  },
  {
    method: 'GET',
    path: '/device/dms/cc/:deviceId/conn/active',
    auth: true,
    handle(ctx) {
      const device = findDevice(ctx);
      if (!device) return { body: { responseCode: 1, responseMessage: 'Device not found' } };
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          deviceActiveConnectionData: null,
          devicePoweredOn: device.devicePoweredOn,
          lastCommDate: device.wlanLastUpdatedOn || null,
          success: true,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/device/ssid',
    auth: true,
    handle(ctx) {
      const { deviceId, index, parameterKey, valueInString } = ctx.body || {};
      // This request names the device in its body, not in its path, so findDevice gets a context
      // with params made from the body.
      const device = findDevice({ ...ctx, params: { deviceId } });
      // An unknown device leaves `net` null and an unknown network leaves it undefined, so both
      // end in the same refusal. Indexes are stored as text, and String lets the app send 5 or
      // "5".
      const net = device && device.networks.find((n) => n.index === String(index));
      if (!net) return { body: { responseCode: 1, responseMessage: 'Wi-Fi network not found' } };
      // A network that is not Up cannot be changed, so for the demo user a rename of Asha_Guest is
      // refused.
      if (net.status !== 'Up') return { body: { responseCode: 1, responseMessage: 'The Wi-Fi network is down' } };
      if (typeof valueInString !== 'string' || valueInString === '') {
        return { body: { responseCode: 1, responseMessage: 'A value is required' } };
      }
      if (parameterKey === 'SSID') {
        // `net` belongs to the stored state, so the new name appears in later device and network
        // lists until a reset.
        net.ssid = valueInString;
        return { body: { responseCode: 0, responseMessage: 'Wi-Fi name updated successfully', response: true } };
      }
      if (parameterKey === 'KeyPassphrase') {
        // The key joins device and network, such as 301/5, because index 1 occurs on more than one
        // device.
        stateOf(ctx.accounts, ctx.account.userName).passphrases.set(`${deviceId}/${net.index}`, valueInString);
        return { body: { responseCode: 0, responseMessage: 'Wi-Fi password updated successfully', response: true } };
      }
      // Reached only with an existing network that is Up and a non-empty value, so an unknown
      // parameter is reported after those other refusals.
      return { body: { responseCode: 1, responseMessage: 'Unknown parameter' } };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/sml',
    auth: true,
    handle(ctx) {
      const { macs } = stateOf(ctx.accounts, ctx.account.userName);
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: 'MAC list',
          servAcctId: ctx.account.customerAccountId,
          maxConccurentLogins: 1,
          maxMacs: 5,
          macLoginEnabled: true,
          staticIP: null,
          ipType: 'DYNAMIC',
          ipPoolBatchName: null,
          inventoryBatchId: null,
          ipPoolBatchItemList: null,
          macValidationDisabled: false,
          vlan: null,
          ipManagementAllowed: false,
          concurrencyManagementAllowed: false,
          macManagementAllowed: true,
          ippool: null,
          macbindList: macs.map((m) => ({ ...m })),
          success: true,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cportal/resetmac',
    auth: true,
    handle(ctx) {
      const state = stateOf(ctx.accounts, ctx.account.userName);
      // A GET that changes state; repeating it gives the same result. The new array must be
      // assigned on the stored object, since replacing a local variable would leave the old list
      // in place.
      state.macs = [];
      return { body: macReply('MAC reset successfully', ctx.account.customerAccountId) };
    },
  },
  {
    method: 'DELETE',
    path: '/qrxs/cportal/ip/:id',
    auth: true,
    handle(ctx) {
      const state = stateOf(ctx.accounts, ctx.account.userName);
      const id = Number(ctx.params.id);
      // filter does not tell whether it removed something, so the length is compared before and
      // after. Deleting the same id twice therefore answers "MAC binding not found" the second
      // time.
      const before = state.macs.length;
      state.macs = state.macs.filter((m) => m.servAcctMACId !== id);
      if (state.macs.length === before) return { body: { responseCode: 1, responseMessage: 'MAC binding not found' } };
      return { body: macReply('MAC deleted successfully', id) };
    },
  },
  {
    method: 'GET',
    path: '/qrxs/cacct/init/vwrs',
    auth: true,
    // The month is sent as 1 to 12, the form the usage route below takes. minYear matches the
    // 24-month limit in sessionCount, though months of that year before the limit come back empty.
    handle() {
      const today = new Date();
      return {
        body: {
          responseCode: 0,
          responseMessage: OK,
          responseDescription: null,
          currentMonth: today.getMonth() + 1,
          currentYear: today.getFullYear(),
          minYear: today.getFullYear() - 2,
          success: true,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qrxs/cportal/vwrs/:month/:year',
    auth: true,
    handle: (ctx) => ({ body: usagePage(ctx) }),
  },
];
