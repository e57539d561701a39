'use strict';
// The product's own web pages (FAQ, privacy policy, terms of use), which the app opens in its
// web view. The web build's `EXPO_PUBLIC_WEB_URL` points here.

const SITE_PREFIX = '/site/';

const PAGES = {
  '': {
    title: 'Quarvel FAQ',
    body: [
      ['What does Quarvel do?', 'It gathers what is public about a person into one profile.'],
      ['Where are my searches kept?', 'On your phone only; nothing is synced.'],
    ],
  },
  privacy: {
    title: 'Quarvel Privacy Policy',
    body: [['What we keep', 'Your searches stay on your device.']],
  },
  terms: {
    title: 'Quarvel Terms of Use',
    body: [['Using Quarvel', 'Search for people in good faith.']],
  },
};

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function render(page) {
  const sections = page.body
    .map(([q, a]) => `<section><h2>${escape(q)}</h2><p>${escape(a)}</p></section>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:72px 20px 20px;color:#1d1f24}h1{font-size:24px}h2{font-size:17px;margin-bottom:4px}p{margin-top:0;line-height:1.5}</style>
</head><body><h1>${escape(page.title)}</h1>${sections}</body></html>`;
}

/** Answers a request for one of the site's pages; false when the address is not the site's. */
function serveSite(urlPath, res) {
  if (!urlPath.startsWith(SITE_PREFIX)) return false;
  const name = urlPath.slice(SITE_PREFIX.length).replace(/\/$/, '');
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  if (!page) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('no such page');
    return true;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(render(page));
  return true;
}

module.exports = { SITE_PREFIX, serveSite };
