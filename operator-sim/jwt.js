'use strict';

// Minimal HS256 JSON Web Tokens, enough for the app's expiry check and our
// own bearer check. No external library on purpose: the sim has no deps.

const crypto = require('crypto');

const HEADER = { alg: 'HS256', typ: 'JWT' };

function b64url(input) {
  return Buffer.from(input).toString('base64url');
}

function hmac(data, secret) {
  return crypto.createHmac('sha256', secret).update(data).digest('base64url');
}

function sign(payload, secret) {
  const head = b64url(JSON.stringify(HEADER));
  const body = b64url(JSON.stringify(payload));
  return `${head}.${body}.${hmac(`${head}.${body}`, secret)}`;
}

/**
 * Returns the payload of a token that this secret signed and that has not
 * expired yet, otherwise null. Never throws on malformed input.
 */
function verify(token, secret, nowSeconds = Date.now() / 1000) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;

  const expected = Buffer.from(hmac(`${head}.${body}`, secret));
  const given = Buffer.from(sig);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
    return null;
  }

  let header;
  let payload;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!header || header.alg !== 'HS256') return null;
  if (!payload || typeof payload.exp !== 'number' || nowSeconds >= payload.exp) return null;
  return payload;
}

module.exports = { sign, verify };
