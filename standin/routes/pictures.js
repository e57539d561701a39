'use strict';
// Pictures the stand-in serves itself, from the app's own drawn images.
const fs = require('node:fs');
const path = require('node:path');

const { sendJson } = require('../scenarios');

const ASSET_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

/** Sends the asset (a path under assets/images), or a 404 when there is none. */
function sendPicture(res, asset) {
  if (!asset) return sendJson(res, 404, { message: 'no such picture' });
  res.writeHead(200, { 'content-type': 'image/webp', 'cache-control': 'no-store' });
  fs.createReadStream(path.join(ASSET_DIR, asset))
    .on('error', () => res.destroy())
    .pipe(res);
}

/** A service's address as the caller reached the stand-in, with `tail` after it. */
const addressAsReached = (req, servicePrefix, tail) =>
  `http://${req.headers.host ?? '127.0.0.1'}${servicePrefix}${tail}`;

module.exports = { addressAsReached, sendPicture };
