/*
 * Checks the pure rules a web checkout runs on: the page and form body it opens with, the visited
 * address that completes an order, the browser messages that count as a visit, and what becomes of
 * each link. Nothing is rendered or mocked; the cases pass plain values in and compare what comes
 * back. A result of undefined or null is as much a part of the contract as a match, since callers
 * read it as "not finished" or "do not open". The last table sends each address through two
 * functions, so that following a link and starting a checkout there are seen side by side.
 */
import { config } from '@/config';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import { checkoutStartAllowed, completedOrderId, formBody, linkDecision, reportedAddress, webCheckoutPage, type LinkDecision } from './webCheckout';

/**
 * The four text values all differ, so a returned value also tells which key matched. "amount" is a
 * number under a key that is not looked up.
 */
const PARAMS = { order_id: 'ORD1', txnid: 'TX9', productinfo: 'PI7', merchantTransactionId: 'MT3', amount: 58982 };

// The whole text after the last "/" has to equal the value. For ".../ORD1?status=ok" that text is
// "ORD1?status=ok", and for ".../ORD1/" it is empty, so neither completes. The empty "order_id"
// row guards the opposite case: without the check for an empty value, any address ending in "/"
// would count as a finished order.
test.each<[string, string, unknown, string | undefined]>([
  ['ends exactly in the order id', 'https://gw.example/return/ORD1', PARAMS, 'ORD1'],
  ['order id followed by a query', 'https://gw.example/return/ORD1?status=ok', PARAMS, undefined],
  ['order id followed by a final slash', 'https://gw.example/return/ORD1/', PARAMS, undefined],
  ['order id inside the path only', 'https://gw.example/ORD1/return', PARAMS, undefined],
  ['ends in "productinfo", tried before "txnid"', 'https://gw.example/done/PI7', PARAMS, 'PI7'],
  ['ends in "txnid"', 'https://gw.example/done/TX9', PARAMS, 'TX9'],
  ['ends in "merchantTransactionId"', 'https://gw.example/done/MT3', PARAMS, 'MT3'],
  ['a number value never matches', 'https://gw.example/done/58982', { order_id: 58982 }, undefined],
  ['a key outside the four never matches', 'https://gw.example/done/58982', PARAMS, undefined],
  ['an empty value never matches a final slash', 'https://gw.example/', { order_id: '' }, undefined],
  ['no parameters', 'https://gw.example/return/ORD1', undefined, undefined],
])('%s', (_label, url, parameters, expected) => {
  expect(completedOrderId(url, parameters)).toBe(expected);
});

test('the first key in order wins when two values match the same piece', () => {
  expect(completedOrderId('https://gw.example/X', { txnid: 'X', order_id: 'X' })).toBe('X');
});

test('the form body keeps the order, writes absent values as "null", ends with "&" and encodes what would split a field', () => {
  // "b" stays ahead of "a" because the entries keep their insertion order; they are not sorted. In
  // "d" the "&", "=" and "+" become %26, %3D and %2B, so the value remains one field, and the
  // space in "a" becomes %20.
  expect(formBody({ b: 1, a: 'x y', c: null, d: 'p&q=r+s' })).toBe('b=1&a=x%20y&c=null&d=p%26q%3Dr%2Bs&');
});

/**
 * `extra` is spread last, so passing `returnUrl: undefined` overwrites the default address. The
 * rows for a missing return address, key or hash depend on that.
 */
const order = (extra: Partial<TopupPlanResponse>): TopupPlanResponse => ({ apiKey: 'K', hash: 'H', returnUrl: 'https://gw.example/pay', ...extra });

// Expected null means the checkout stops before opening. The position of "hash" follows from
// object assignment: a new key goes to the end, giving "a=1&hash=H&", while an existing one keeps
// its place and only changes value, giving "hash=H&a=1&". Kind 5 carries everything in its address
// and so has no body.
test.each<[string, number, TopupPlanResponse, { url: string; body?: string } | null]>([
  ['AggrePay adds "api_key" and "hash" at the end', 1, order({ parameters: { order_id: 'O' } }), { url: config.aggrePayUrl, body: 'order_id=O&api_key=K&hash=H&' }],
  ['AggrePay without key or hash writes "null"', 1, order({ apiKey: undefined, hash: undefined, parameters: { order_id: 'O' } }), { url: config.aggrePayUrl, body: 'order_id=O&api_key=null&hash=null&' }],
  ['CCAvenue posts the parameters unchanged', 3, order({ parameters: { order_id: 'O' } }), { url: config.ccAvenueUrl, body: 'order_id=O&' }],
  ['PhonePe adds "hash" at the end when missing', 4, order({ parameters: { a: '1' } }), { url: 'https://gw.example/pay', body: 'a=1&hash=H&' }],
  ['PhonePe replaces "hash" in its own place', 4, order({ parameters: { hash: 'old', a: '1' } }), { url: 'https://gw.example/pay', body: 'hash=H&a=1&' }],
  ['PhonePe stops without a return address', 4, order({ returnUrl: undefined, parameters: { a: '1' } }), null],
  ['Easebuzz joins url, "/pay" and data, with no body', 5, order({ parameters: { url: 'https://eb.example', data: '/KEY' } }), { url: 'https://eb.example/pay/KEY' }],
  ['Easebuzz stops without "data"', 5, order({ parameters: { url: 'https://eb.example' } }), null],
  ['PayU posts to the return address', 9, order({ parameters: { txnid: 'T' } }), { url: 'https://gw.example/pay', body: 'txnid=T&' }],
  ['PayU without a return address stops before opening', 9, order({ returnUrl: undefined, parameters: { txnid: 'T' } }), null],
  ['PayU stops with no parameters', 9, order({ parameters: {} }), null],
])('%s', (_label, stcId, reply, expected) => {
  const page = webCheckoutPage(stcId, reply);
  // A null page passes straight through `&&` and is compared as null. The headers are left out
  // here because they are the same for every page that opens.
  expect(page && { url: page.url, ...(page.body !== undefined && { body: page.body }) }).toEqual(expected);
  // The form header is present even on the kind 5 page, which has no body.
  if (page) expect(page.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
});

test('a checkout leaves the reply\'s parameters as they came, so a retry starts again from them', () => {
  const reply = order({ parameters: { order_id: 'O' } });
  // Kind 1 is used because it adds "api_key" and "hash"; if it worked on the reply itself and not
  // on a copy, both would show up in the comparison below.
  webCheckoutPage(1, reply);
  expect(reply.parameters).toEqual({ order_id: 'O' });
});

describe('a message from the browser frame', () => {
  // The sender is compared by identity, so an empty object is enough. The `{}` in the "another
  // window" row looks the same but is a different object, and is turned down.
  const frame = {};
  // The defaults make up an accepted message and each row spoils one part of it. The spread is
  // shallow, so a row that gives `data` replaces the whole object, including its type and address.
  const report = (over: Partial<{ source: unknown; origin: string; data: unknown }>) =>
    reportedAddress({ source: frame, origin: 'http://127.0.0.1:4010', data: { type: 'checkout-visited', href: 'http://127.0.0.1:4010/r/ORD1' }, ...over }, frame);

  // The port belongs to the origin, so 9999 does not match an address on 4010. "not a url" makes
  // the URL constructor throw, which must end as undefined and not as an error.
  test.each<[string, Partial<{ source: unknown; origin: string; data: unknown }>, string | undefined]>([
    ['from the frame, naming its own origin', {}, 'http://127.0.0.1:4010/r/ORD1'],
    ['from another window', { source: {} }, undefined],
    ['naming another origin', { origin: 'http://127.0.0.1:9999' }, undefined],
    ['of another kind', { data: { type: 'other', href: 'http://127.0.0.1:4010/r/ORD1' } }, undefined],
    ['with no address', { data: { type: 'checkout-visited' } }, undefined],
    ['with an unreadable address', { data: { type: 'checkout-visited', href: 'not a url' } }, undefined],
    ['that is plain text', { data: 'http://127.0.0.1:4010/r/ORD1' }, undefined],
  ])('%s', (_label, over, expected) => {
    expect(report(over)).toBe(expected);
  });
});

/**
 * Only the port separates this origin from the checkout page on 4311, which may therefore start in
 * the browser too.
 */
const APP = 'http://127.0.0.1:4322';
const ALLOWED = { android: true, browser: true } as const;
const REFUSED = { android: false, browser: false } as const;

// Each address as a link the checkout navigates to, and as the address a checkout starts at
// (on Android, and in the browser served from APP).
test.each<[string, string, LinkDecision, { android: boolean; browser: boolean }]>([
  ['a checkout page', 'https://gw.example/pay?x=1', { kind: 'load' }, ALLOWED],
  ['a checkout page in capitals', 'HTTPS://GW.EXAMPLE/PAY', { kind: 'load' }, ALLOWED],
  ['a plain http page of the stand-in', 'http://127.0.0.1:4311/__checkout/payu', { kind: 'load' }, ALLOWED],
  ['a page of the app\'s own origin', `${APP}/index.html`, { kind: 'load' }, { android: true, browser: false }],
  ['a blank frame', 'about:blank', { kind: 'load' }, REFUSED],
  ['a UPI link', 'upi://pay?pa=shop@bank&am=589.82', { kind: 'system', url: 'upi://pay?pa=shop@bank&am=589.82' }, REFUSED],
  ['a UPI link in capitals', 'UPI://pay?pa=x', { kind: 'system', url: 'UPI://pay?pa=x' }, REFUSED],
  ['PhonePe\'s own scheme', 'phonepe://pay?txn=1', { kind: 'system', url: 'phonepe://pay?txn=1' }, REFUSED],
  ['Paytm\'s own scheme', 'paytmmp://pay?pa=x', { kind: 'system', url: 'paytmmp://pay?pa=x' }, REFUSED],
  ['Google Pay\'s own scheme', 'tez://upi/pay?pa=x', { kind: 'system', url: 'tez://upi/pay?pa=x' }, REFUSED],
  ['the store, to install an app', 'market://details?id=com.example.upi', { kind: 'system', url: 'market://details?id=com.example.upi' }, REFUSED],
  [
    'an intent link for UPI',
    'intent://pay?pa=shop@bank&am=589.82#Intent;scheme=upi;package=com.example.upi;end',
    { kind: 'system', url: 'upi://pay?pa=shop@bank&am=589.82' },
    REFUSED,
  ],
  ['an intent link for a UPI app', 'intent://pay?txn=1#Intent;scheme=phonepe;end', { kind: 'system', url: 'phonepe://pay?txn=1' }, REFUSED],
  ['an intent link without a scheme', 'intent://pay?pa=x#Intent;package=com.example.upi;end', { kind: 'refuse' }, REFUSED],
  ['an intent link for a web page', 'intent://evil.example/#Intent;scheme=https;end', { kind: 'refuse' }, REFUSED],
  ['an intent link for a local file', 'intent:///data/x#Intent;scheme=file;end', { kind: 'refuse' }, REFUSED],
  ['an intent link for a call', 'intent:+911234567890#Intent;scheme=tel;end', { kind: 'refuse' }, REFUSED],
  ['a call', 'tel:+911234567890', { kind: 'refuse' }, REFUSED],
  ['a text message', 'sms:+911234567890?body=x', { kind: 'refuse' }, REFUSED],
  ['an e-mail', 'mailto:someone@example.com', { kind: 'refuse' }, REFUSED],
  ['another app\'s scheme', 'whatsapp://send?text=x', { kind: 'refuse' }, REFUSED],
  ['script', 'javascript:alert(1)', { kind: 'refuse' }, REFUSED],
  ['a local file', 'file:///sdcard/Download/9100.pdf', { kind: 'refuse' }, REFUSED],
  ['a content address', 'content://media/external/file/1', { kind: 'refuse' }, REFUSED],
  ['inline data', 'data:text/html,<p>x</p>', { kind: 'refuse' }, REFUSED],
  ['a blob', `blob:${APP}/0b7a`, { kind: 'refuse' }, REFUSED],
  ['no scheme at all', '/relative/path', { kind: 'refuse' }, REFUSED],
  ['nothing', '', { kind: 'refuse' }, REFUSED],
])('%s: %s', (_label, url, decision, start) => {
  expect(linkDecision(url)).toEqual(decision);
  // An undefined origin is the Android case, where being http(s) is enough. With APP the origin
  // must differ as well. "about:blank" shows that a link which may load is not always one a
  // checkout may start at.
  expect({ android: checkoutStartAllowed(url, undefined), browser: checkoutStartAllowed(url, APP) }).toEqual(start);
});
