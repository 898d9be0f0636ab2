'use strict';

// The two static pages the login screen links to. The only non-JSON replies.

function page(title, text) {
  // Title and text go into the markup as written, so callers must pass text that is already valid
  // HTML.
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`,
  };
}

// Both routes set auth to false because the login screen links to them, before a visitor has a
// token.
module.exports = [
  {
    method: 'GET',
    path: '/terms',
    auth: false,
    handle: () =>
      page('Terms and Conditions', 'Demo Broadband terms of service for the local preview.'),
  },
  {
    method: 'GET',
    path: '/privacy',
    auth: false,
    handle: () => page('Privacy Policy', 'Demo Broadband privacy policy for the local preview.'),
  },
];
