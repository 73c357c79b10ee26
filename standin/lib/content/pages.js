'use strict';
// Small HTML pages of the content product's payment: built from escaped texts only, never cached,
// and sent without a referrer, since their addresses may carry the user's token.

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A whole page; `body` is markup built from escaped texts. */
const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ` +
  `content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:48px 16px">` +
  `<h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const paragraphs = (...texts) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

function sendPage(reply, html, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

function redirect(reply, path, query) {
  return reply
    .code(302)
    .header('cache-control', 'no-store')
    .header('location', `${path}?${new URLSearchParams(query)}`)
    .send();
}

module.exports = { escapeHtml, page, paragraphs, sendPage, redirect };
